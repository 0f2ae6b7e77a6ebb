// The first page of the first run: a picture and the health disclaimer, in
// fixed English, with "Next" over the picture.
import ButtonBase from '@mui/material/ButtonBase';
import { locator } from '../platform/locator';
import { definePage, type PageContext } from '../platform/page';
import { AppColors } from '../ui';
import { AppFlagsController } from '../ui/controllers';
import { nextOnboardingPage } from './onboardingMoves';
import './onboarding.css';

export const disclaimerSections: readonly { heading: string; paragraph: string }[] = [
  {
    heading: 'Not a medical device',
    paragraph:
      'This application offers general wellness and health information furthermore, it is certainly not a substitute for proficient clinical counsel.',
  },
  {
    heading: 'For information purpose',
    paragraph:
      'Counsel your primary care physician or medical services proficient before beginning any new activity program or making dietary adjustments.',
  },
  {
    heading: 'Features limit',
    paragraph: 'Please note that this app does not measure blood pressure, blood sugar, but can help you make a data dairy.',
  },
];

export class IntroPageState {
  readonly appFlagsController = locator.register(AppFlagsController, () => new AppFlagsController(), 'app');

  constructor(private readonly ctx: PageContext) {}

  onNext(): void {
    nextOnboardingPage(this.appFlagsController.pagerController);
  }

  buildPage() {
    return (
      <div className="intro-page" data-testid="intro-page">
        <div className="intro-top" style={{ height: 0.3 * this.ctx.height, backgroundImage: 'url("assets/images/start_background.svg")' }}>
          <ButtonBase className="onboarding-text-button intro-next" data-testid="intro-next" onClick={() => this.onNext()} style={{ color: AppColors.primary }}>
            Next
          </ButtonBase>
        </div>
        {/* The disclaimer is English in every language, so it keeps its own direction. */}
        {/* On a short screen the text scrolls: the region takes the keyboard's focus so it can be scrolled without a finger. */}
        <div className="intro-body" lang="en" dir="ltr" tabIndex={0} role="region" aria-labelledby="intro-title">
          <div style={{ height: 10 }} />
          <h1 className="intro-title" id="intro-title">Health Disclaimer</h1>
          <div style={{ height: 20 }} />
          {disclaimerSections.map((s) => (
            <section key={s.heading}>
              <h2 className="intro-heading">{s.heading}</h2>
              <p className="intro-paragraph">{s.paragraph}</p>
            </section>
          ))}
        </div>
      </div>
    );
  }
}

export const IntroPage = definePage((_p: object, ctx) => new IntroPageState(ctx), 'IntroPage');
