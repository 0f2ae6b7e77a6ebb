// The article page: the card picture as a collapsing header (250 high, down to
// the 56-high toolbar) with parallax and pull-to-zoom, the body from the
// translation tables through the allow-list, and the article's reference.
// It alone takes its direction from the saved language, so Urdu and Persian
// articles read right to left while the rest of the app stays left to right.
import { debugLog } from '../platform/debugLog';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { platform } from '../platform';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { definePage, type PageContext } from '../platform/page';
import { Icon } from '../platform/icons';
import { reportNonFatal } from '../platform/crashReports';
import { translate } from '../translations';
import { AnalyticsLogger } from '../ui/analytics';
import { ConnectivityController } from '../ui/controllers';
import { sharedTag } from '../ui';
import { articleBodyKey, articleReferenceLink } from './articleTables';
import { sanitizeArticleBody } from './articleBody';
import { openReferencePage } from './references';
import './article.css';

export interface ArticlePageProps {
  titleKey: string;
  imageAsset: string;
  /** Where the tapped card sat in the list it came from; nothing on the page depends on it. */
  listPosition: number;
}

export const headerExpandedHeight = 250;
export const toolbarHeight = 56;
const collapseDistance = headerExpandedHeight - toolbarHeight;

/** The saved locales whose articles read right to left. */
export const rightToLeftArticleLocales: ReadonlySet<string> = new Set(['ar_ARABIC', 'urd_PAKISTAN', 'pr_EGYPT']);

const localePreference = 'locale';

export class ArticlePageState {
  readonly connectivityController = locator.register(ConnectivityController, () => new ConnectivityController(), 'app');
  readonly analytics = new AnalyticsLogger();
  referenceLink = '';
  savedLocale = '';
  rightToLeft = false;
  /** The scroll view's offset; null until the view has a position. */
  scrollOffset: number | null = null;
  /** How far the view is pulled down past its top (the header zooms by it). */
  pullDistance = 0;

  constructor(
    readonly props: ArticlePageProps,
    readonly ctx: PageContext,
  ) {
    makeObservable(this, {
      referenceLink: observable,
      savedLocale: observable,
      rightToLeft: observable,
      scrollOffset: observable,
      pullDistance: observable,
      onScroll: action,
      setPullDistance: action,
      bodyHtml: computed,
    });
  }

  initPage(): void {
    runInAction(() => (this.referenceLink = articleReferenceLink(this.props.titleKey)));
    void this.loadTextDirection();
    this.ctx.setBackHandler(() => this.onBack());
    this.analytics
      .logEvent('info_detailed_screen', `User opened the ${this.props.titleKey} module of info screen`)
      .catch(reportNonFatal);
  }

  /** Reads the saved locale (absent counts as en_US); three locales turn the page right to left. */
  async loadTextDirection(): Promise<void> {
    let saved: string | undefined;
    try {
      saved = await platform.preferences.getString(localePreference);
    } catch (e) {
      debugLog(`Could not read the saved locale: ${String(e)}`);
    }
    const locale = saved ?? 'en_US';
    runInAction(() => {
      this.savedLocale = locale;
      if (rightToLeftArticleLocales.has(locale)) this.rightToLeft = true;
    });
  }

  onScroll(offset: number): void {
    this.scrollOffset = offset;
  }

  setPullDistance(distance: number): void {
    this.pullDistance = Math.max(0, distance);
  }

  get isScrolledDown(): boolean {
    return this.scrollOffset !== null && this.scrollOffset > 4;
  }

  get isHeaderCollapsed(): boolean {
    return this.scrollOffset !== null && this.scrollOffset > 144;
  }

  /** The body in the current locale, through the allow-list; a table without the key shows the key. */
  get bodyHtml(): string {
    return sanitizeArticleBody(translate(articleBodyKey(this.props.titleKey)));
  }

  async openReference(): Promise<void> {
    await openReferencePage(this.referenceLink);
  }

  onBack(): void {
    nav.back();
  }

  buildPage(): ReactNode {
    debugLog('Article page build');
    debugLog(this.props.titleKey);
    const link = this.referenceLink;
    return (
      <div className="article-page" dir={this.rightToLeft ? 'rtl' : 'ltr'} data-testid="article-page" data-title-key={this.props.titleKey}>
        <ArticleScrollView state={this}>
          <ArticleHeader state={this} />
          <main className="article-content">
            <div className="article-body" data-testid="article-body" dangerouslySetInnerHTML={{ __html: this.bodyHtml }} />
            <div style={{ height: 20 }} />
            {link !== '' && (
              <>
                {/* English in every locale: its colon stays after the word in a right-to-left page too. */}
                <div className="article-reference-label">
                  <span dir="ltr">Reference:</span>
                </div>
                <a
                  className="article-reference-link"
                  data-testid="article-reference"
                  href={link}
                  onClick={(e) => {
                    e.preventDefault();
                    this.openReference().catch(reportNonFatal);
                  }}
                >
                  <span dir="ltr">{link}</span>
                </a>
                <div style={{ height: 20 }} />
              </>
            )}
          </main>
        </ArticleScrollView>
      </div>
    );
  }
}

export const ArticlePage = definePage((props: ArticlePageProps, ctx) => new ArticlePageState(props, ctx), 'ArticlePage');

/** The page's scroll view: reports every offset change, and turns a pull past the top into the header's zoom. */
function ArticleScrollView({ state, children }: { state: ArticlePageState; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    state.onScroll(el.scrollTop);
    let startY: number | null = null;
    const onStart = (e: TouchEvent) => {
      startY = el.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0]!.clientY : null;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0]!.clientY - startY;
      if (dy <= 0 || el.scrollTop > 0) {
        if (state.pullDistance !== 0) state.setPullDistance(0);
        return;
      }
      // The pull meets more resistance the further it goes.
      state.setPullDistance(headerExpandedHeight * (1 - 1 / (1 + dy / (2 * headerExpandedHeight))));
      e.preventDefault();
    };
    const onEnd = () => {
      startY = null;
      if (state.pullDistance !== 0) state.setPullDistance(0);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [state]);
  return (
    <div ref={ref} className="article-scroll" data-testid="article-scroll" onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)}>
      {children}
    </div>
  );
}

const ArticleHeader = observer(function ArticleHeader({ state }: { state: ArticlePageState }) {
  const offset = Math.max(0, state.scrollOffset ?? 0);
  const collapsed = Math.min(offset, collapseDistance);
  const fraction = collapsed / collapseDistance;
  const pull = state.pullDistance;
  const { imageAsset, titleKey } = state.props;
  return (
    <header
      className={`article-header${pull === 0 ? ' settling' : ''}`}
      style={{ height: headerExpandedHeight + pull, top: -collapseDistance }}
      data-testid="article-header"
    >
      <div
        className="article-header-image"
        aria-hidden
        data-image={imageAsset}
        style={{
          viewTransitionName: sharedTag(imageAsset),
          backgroundImage: `url("${imageAsset}")`,
          // Parallax: the picture moves up at half the speed of the header.
          transform: `translateY(${collapsed * 0.5}px)`,
          // Near the toolbar the picture gives way to the white bar.
          opacity: fraction < 0.5 ? 1 : Math.max(0, 1 - (fraction - 0.5) * 2),
        }}
      />
      <div className="article-toolbar" style={{ transform: `translateY(${collapsed}px)` }}>
        <ButtonBase className="article-back" aria-label="back" data-testid="article-back" onClick={() => state.onBack()}>
          <Icon codePoint={0xe092} size={20} color={state.isScrolledDown ? '#000' : '#fff'} mirrorInRtl />
        </ButtonBase>
        {state.isHeaderCollapsed && (
          <h1 className="article-title" data-testid="article-title">
            {translate(titleKey)}
          </h1>
        )}
      </div>
    </header>
  );
});
