// The two rating dialogs: five stars, "very bad" to "very good". A low rating
// is thanked and remembered; a high one sends the user to the store listing.
// The rating itself never leaves the phone; only the fact that the user rated
// is kept ("rated").
import { makeObservable, observable, runInAction } from 'mobx';
import ButtonBase from '@mui/material/ButtonBase';
import { locator } from '../platform/locator';
import { definePage, type PageContext } from '../platform/page';
import { nav } from '../platform/navigation';
import { Icon } from '../platform/icons';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { translate } from '../translations';
import { RatingController, UserController } from '../ui/controllers';
import { closeDialog, showInfoToast } from '../ui';
import { ratedKey } from '../ui/preferenceKeys';

export const ratingAccent = '#019FAC';
const starFilled = 0xe5f9;
const starOutline = 0xe5fa;

export function computeRatingDialogSizes(screenWidth: number): { starSize: number; baseFontSize: number } {
  return { starSize: 0.12 * screenWidth, baseFontSize: 0.05 * screenWidth };
}

/** What both dialogs share: the chosen stars and the way a rating is kept. */
abstract class RatingDialogStateBase {
  rating = 0;
  readonly starSize: number;
  readonly baseFontSize: number;
  readonly ratingController = locator.register(RatingController, () => new RatingController(), 'app');

  constructor(ctx: PageContext) {
    const sizes = computeRatingDialogSizes(ctx.width);
    this.starSize = sizes.starSize;
    this.baseFontSize = sizes.baseFontSize;
    makeObservable(this, { rating: observable });
  }

  async onStarTapped(n: number): Promise<void> {
    runInAction(() => (this.rating = n));
    console.log('_rating');
    if (n <= 3) {
      showInfoToast('Thanks for your rating');
      void platform.preferences.setBool(ratedKey, true).catch(reportNonFatal);
      this.ratingController.setRated(true);
    } else {
      this.openStoreListing().catch(reportNonFatal);
    }
    closeDialog();
  }

  /** Opens the store listing when the review service can; only then the app counts as rated. */
  async openStoreListing(): Promise<void> {
    let available = false;
    try {
      available = await platform.review.isAvailable();
    } catch {
      available = false;
    }
    if (!available) return;
    await platform.review.openStoreListing();
    void platform.preferences.setBool(ratedKey, true).catch(reportNonFatal);
    this.ratingController.setRated(true);
  }

  abstract readonly rightLabelKey: string;
  abstract onRightButton(): void;
  abstract readonly dialogName: string;

  onLater(): void {
    closeDialog();
  }

  buildPage() {
    const { starSize, baseFontSize } = this;
    const chosen = this.rating > 0;
    return (
      <div
        role="dialog"
        aria-label={translate('rating_inspire_us').trim()}
        data-testid={this.dialogName}
        style={{
          background: '#fff',
          borderRadius: 20,
          padding: '24px 20px 20px',
          boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14), 0 9px 46px 8px rgba(0,0,0,0.12)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          maxWidth: '100%',
        }}
      >
        <div style={{ textAlign: 'center', fontWeight: 700, fontSize: baseFontSize, lineHeight: 1.5, color: 'rgba(0,0,0,0.87)', whiteSpace: 'pre-wrap' }}>
          {translate('rating_inspire_us')}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }} dir="ltr">
          {[1, 2, 3, 4, 5].map((n) => (
            <ButtonBase
              key={n}
              centerRipple
              aria-label={`${n} star${n > 1 ? 's' : ''}`}
              data-testid={`star-${n}`}
              onClick={() => void this.onStarTapped(n)}
              style={{ width: starSize, height: starSize, borderRadius: '50%', marginLeft: n > 1 ? -0.001 * starSize : 0 }}
            >
              <Icon
                codePoint={n <= this.rating ? starFilled : starOutline}
                size={starSize}
                color={chosen ? ratingAccent : 'rgba(0,0,0,0.54)'}
              />
            </ButtonBase>
          ))}
        </div>
        <div
          dir="ltr"
          style={{ width: 5.2 * starSize, maxWidth: '100%', display: 'flex', justifyContent: 'space-between', fontSize: 0.65 * baseFontSize, color: 'rgba(0,0,0,0.6)', marginTop: 2 }}
        >
          <span>{translate('very_bad')}</span>
          <span>{translate('very_good')}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 20 }}>
          <ButtonBase
            data-testid="rating-later"
            onClick={() => this.onLater()}
            style={{
              background: 'rgba(255,255,255,0.5)',
              color: 'rgba(0,0,0,0.87)',
              border: '1px solid rgba(0,0,0,0.12)',
              borderRadius: 8,
              padding: '8px 20px',
              fontSize: 0.7 * baseFontSize,
              fontWeight: 600,
              minWidth: 88,
            }}
          >
            {translate('later')}
          </ButtonBase>
          <ButtonBase
            data-testid="rating-right"
            onClick={() => this.onRightButton()}
            style={{
              background: ratingAccent,
              color: '#fff',
              borderRadius: 8,
              padding: '8px 20px',
              fontSize: 0.7 * baseFontSize,
              fontWeight: 600,
              minWidth: 88,
              boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
            }}
          >
            {translate(this.rightLabelKey)}
          </ButtonBase>
        </div>
      </div>
    );
  }
}

/** Opened by the settings tile "rate_us". Neither button rates anything. */
export class RateAppDialogState extends RatingDialogStateBase {
  readonly rightLabelKey = 'rate_us';
  readonly dialogName = 'rate-app-dialog';
  onRightButton(): void {
    closeDialog();
  }
}

/** Opened by the back action on the Home tab while the app is not rated; offers to leave the app. */
export class ExitRatingDialogState extends RatingDialogStateBase {
  readonly rightLabelKey = 'exit';
  readonly dialogName = 'exit-rating-dialog';
  readonly userController = locator.register(UserController, () => new UserController(), 'app');
  onRightButton(): void {
    closeDialog();
    platform.lifecycle.exitApp().catch(reportNonFatal);
  }
}

export const RateAppDialog = definePage((_p: object, ctx) => new RateAppDialogState(ctx), 'RateAppDialog');
export const ExitRatingDialog = definePage((_p: object, ctx) => new ExitRatingDialogState(ctx), 'ExitRatingDialog');

export function showRateAppDialog(): Promise<unknown> {
  return nav.dialog(() => <RateAppDialog />, { name: 'rate-app-dialog' });
}

export function showExitRatingDialog(): Promise<unknown> {
  return nav.dialog(() => <ExitRatingDialog />, { name: 'exit-rating-dialog' });
}
