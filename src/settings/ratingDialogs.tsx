// The two rating dialogs: five stars, "very bad" to "very good". A low rating
// is thanked and remembered; a high one sends the user to the store listing.
// The rating itself never leaves the phone; only the fact that the user rated
// is kept ("rated").
import { debugLog } from '../platform/debugLog';
import { makeObservable, observable, runInAction } from 'mobx';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { locator } from '../platform/locator';
import { definePage, type PageContext } from '../platform/page';
import { nav, type RouteOptions } from '../platform/navigation';
import { DialogBody } from '../platform/overlays';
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
    debugLog('_rating');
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

  onLater(): void {
    closeDialog();
  }

  /**
   * The title names the dialog for a screen reader. On a narrow screen the two
   * buttons wrap onto two lines inside the dialog, and the dialog scrolls when
   * it is taller than the screen.
   */
  buildPage() {
    const { starSize, baseFontSize } = this;
    const chosen = this.rating > 0;
    const buttonLook = { borderRadius: 8, padding: '8px 20px', fontSize: 0.7 * baseFontSize, fontWeight: 600, minWidth: 88 } as const;
    return (
      <>
        <DialogTitle
          style={{
            textAlign: 'center',
            fontWeight: 700,
            fontSize: baseFontSize,
            lineHeight: 1.5,
            color: 'rgba(0,0,0,0.87)',
            whiteSpace: 'pre-wrap',
            padding: '24px 20px 0',
            fontFamily: 'inherit',
          }}
        >
          {translate('rating_inspire_us')}
        </DialogTitle>
        <DialogBody style={{ padding: '12px 20px 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ display: 'flex', justifyContent: 'center' }} dir="ltr">
            {[1, 2, 3, 4, 5].map((n) => (
              <ButtonBase
                key={n}
                centerRipple
                className="touch-target"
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
        </DialogBody>
        <DialogActions disableSpacing style={{ justifyContent: 'space-evenly', flexWrap: 'wrap', columnGap: 12, rowGap: 24, padding: '20px 20px 20px' }}>
          <ButtonBase
            data-testid="rating-later"
            className="touch-target"
            onClick={() => this.onLater()}
            style={{ ...buttonLook, background: 'rgba(255,255,255,0.5)', color: 'rgba(0,0,0,0.87)', border: '1px solid rgba(0,0,0,0.12)' }}
          >
            {translate('later')}
          </ButtonBase>
          <ButtonBase
            data-testid="rating-right"
            className="touch-target"
            onClick={() => this.onRightButton()}
            style={{ ...buttonLook, background: ratingAccent, color: '#fff', boxShadow: '0 2px 4px rgba(0,0,0,0.2)' }}
          >
            {translate(this.rightLabelKey)}
          </ButtonBase>
        </DialogActions>
      </>
    );
  }
}

/** Opened by the settings tile "rate_us". Neither button rates anything. */
export class RateAppDialogState extends RatingDialogStateBase {
  readonly rightLabelKey = 'rate_us';
  onRightButton(): void {
    closeDialog();
  }
}

/** Opened by the back action on the Home tab while the app is not rated; offers to leave the app. */
export class ExitRatingDialogState extends RatingDialogStateBase {
  readonly rightLabelKey = 'exit';
  readonly userController = locator.register(UserController, () => new UserController(), 'app');
  onRightButton(): void {
    closeDialog();
    platform.lifecycle.exitApp().catch(reportNonFatal);
  }
}

export const RateAppDialog = definePage((_p: object, ctx) => new RateAppDialogState(ctx), 'RateAppDialog');
export const ExitRatingDialog = definePage((_p: object, ctx) => new ExitRatingDialogState(ctx), 'ExitRatingDialog');

/** Both dialogs: white with corner radius 20. */
const surface: RouteOptions['surface'] = { background: '#fff', radius: 20 };

export function showRateAppDialog(): Promise<unknown> {
  return nav.dialog(() => <RateAppDialog />, { name: 'rate-app-dialog', surface });
}

export function showExitRatingDialog(): Promise<unknown> {
  return nav.dialog(() => <ExitRatingDialog />, { name: 'exit-rating-dialog', surface });
}
