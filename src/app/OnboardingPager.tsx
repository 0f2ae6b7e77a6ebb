// The first run: three pages walked through by their buttons only (a swipe
// does nothing, and back never leaves): the health disclaimer, the last
// reading the user remembers, and the choice of language, whose confirmation
// opens the navigation shell in place of everything before it.
import { useEffect, useRef, type ReactNode } from 'react';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { definePage, type PageContext } from '../platform/page';
import { textDirection } from '../translations';
import { LanguagePage } from '../settings';
import { blockBack } from '../ui';
import { mainShellRouteName } from '../ui/shellRoute';
import { AppFlagsController, UserController } from '../ui/controllers';
import { IntroPage } from './IntroPage';
import { FirstReadingPage } from './FirstReadingPage';
import { MainShell } from './MainShell';
import './onboarding.css';

export const onboardingRouteName = 'onboarding';

/** Replaces every route with the navigation shell: the first run cannot be reached by back any more. */
export function openShellAfterFirstRun(): void {
  nav.offAll(() => <MainShell />, { name: mainShellRouteName, transition: 'fade' });
}

export class OnboardingPagerState {
  readonly appFlagsController = locator.register(AppFlagsController, () => new AppFlagsController(), 'app');
  readonly userController = locator.register(UserController, () => new UserController(), 'app');

  constructor(private readonly ctx: PageContext) {}

  initPage(): void {
    this.ctx.setBackHandler(blockBack);
  }

  buildPage() {
    const pager = this.appFlagsController.pagerController;
    // Pages lie side by side in reading order: the next one is to the left in a right-to-left layout.
    const shift = (textDirection() === 'rtl' ? 100 : -100) * pager.page;
    const pages = [<IntroPage key="intro" />, <FirstReadingPage key="first-reading" />, <LanguagePage key="language" mode={1} onFirstRunDone={openShellAfterFirstRun} />];
    return (
      <div className="onboarding-pager" data-testid="onboarding-pager" data-page={pager.page}>
        {pages.map((page, i) => (
          <PagerSlot key={i} shown={i === pager.page} shift={shift} moveMs={pager.moveMs}>
            {page}
          </PagerSlot>
        ))}
      </div>
    );
  }
}

/**
 * One page of the pager. Only the page shown can be reached, by touch, keyboard
 * or screen reader; when a button moved the pager on, the focus moves along
 * with it instead of staying on a button that is now out of reach.
 */
function PagerSlot({ shown, shift, moveMs, children }: { shown: boolean; shift: number; moveMs: number; children: ReactNode }) {
  const slot = useRef<HTMLDivElement>(null);
  const firstShow = useRef(true);
  useEffect(() => {
    const first = firstShow.current;
    firstShow.current = false;
    const el = slot.current;
    if (!shown || first || !el || el.contains(document.activeElement)) return;
    el.focus({ preventScroll: true });
  }, [shown]);
  return (
    <div
      ref={slot}
      tabIndex={-1}
      className="onboarding-pager-page"
      inert={!shown}
      aria-hidden={!shown}
      style={{ transform: `translateX(${shift}%)`, transition: moveMs > 0 ? `transform ${moveMs}ms linear` : 'none' }}
    >
      {children}
    </div>
  );
}

export const OnboardingPager = definePage((_p: object, ctx) => new OnboardingPagerState(ctx), 'OnboardingPager');
