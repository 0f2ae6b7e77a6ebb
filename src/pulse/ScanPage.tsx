// The Scan tab: one button that opens the measure page. Back on this tab goes
// to the Home tab and keeps the app open.
import ButtonBase from '@mui/material/ButtonBase';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { definePage, type PageContext } from '../platform/page';
import { BottomNavController } from '../ui/controllers';
import { AppColors } from '../ui';
import { PulseMeasurePage } from './PulseMeasurePage';

export class ScanPageState {
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');

  constructor(private readonly ctx: PageContext) {}

  initPage(): void {
    this.ctx.setBackHandler(() => this.onSystemBack());
  }

  openMeasurePage(): void {
    void nav.to(() => <PulseMeasurePage />, { name: 'pulse-measure' });
  }

  onSystemBack(): void {
    this.bottomNavController.setIndex(0);
  }

  buildPage() {
    return (
      <div className="scan-page" data-testid="scan-page">
        <ButtonBase
          className="scan-start"
          onClick={() => this.openMeasurePage()}
          data-testid="start-scan"
          style={{ background: AppColors.primary }}
        >
          Start Scan
        </ButtonBase>
      </div>
    );
  }
}

export const ScanPage = definePage((_p: object, ctx) => new ScanPageState(ctx), 'ScanPage');
