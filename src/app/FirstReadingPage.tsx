// The second page of the first run: the last reading the user remembers, on
// three wheels. "Start now" stores it, "I forgot" stores nothing; both go on
// to the language page after a four-second wait behind the loading dialog.
import ButtonBase from '@mui/material/ButtonBase';
import { makeObservable, observable, action } from 'mobx';
import { locator } from '../platform/locator';
import { definePage, type PageContext } from '../platform/page';
import { Icon } from '../platform/icons';
import { reportNonFatal } from '../platform/crashReports';
import { translate } from '../translations';
import { NumberWheel, RecordsController, StageController, classifyStage, recordTimeNow, stageKeyForIndex, type BPRecord } from '../records';
import { AppColors, blockBack, closeDialog, showAlertSnackbar, showErrorToast, showLoadingDialog } from '../ui';
import { AppFlagsController } from '../ui/controllers';
import { nextOnboardingPage } from './onboardingMoves';
import './onboarding.css';

export const firstReadingWaitMs = 4000;

export class FirstReadingPageState {
  sys = 80;
  dia = 60;
  pulse = 60;
  readonly stageController = locator.register(StageController, () => new StageController(), 'app');
  readonly recordsController = locator.register(RecordsController, () => new RecordsController(), 'app');
  readonly appFlagsController = locator.register(AppFlagsController, () => new AppFlagsController(), 'app');
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly ctx: PageContext) {
    makeObservable(this, {
      sys: observable,
      dia: observable,
      pulse: observable,
      onSystolicChanged: action.bound,
      onDiastolicChanged: action.bound,
      onPulseChanged: action.bound,
    });
  }

  initPage(): void {
    this.ctx.setBackHandler(blockBack);
  }

  disposePage(): void {
    for (const wait of this.waits) clearTimeout(wait);
    this.waits.clear();
  }

  onSystolicChanged(value: number): void {
    this.sys = value;
    this.stageController.setStage(classifyStage(this.sys, this.dia));
  }

  onDiastolicChanged(value: number): void {
    this.dia = value;
    this.stageController.setStage(classifyStage(this.sys, this.dia));
  }

  /** The pulse plays no part in the stage. */
  onPulseChanged(value: number): void {
    this.pulse = value;
  }

  onBackToIntro(): void {
    this.appFlagsController.pagerController.animateToPage(0, 100);
  }

  onStartNow(): void {
    showLoadingDialog(this.ctx);
    this.afterWait(() => void this.saveFirstReading());
  }

  onForgot(): void {
    showLoadingDialog(this.ctx);
    this.afterWait(() => {
      closeDialog();
      nextOnboardingPage(this.appFlagsController.pagerController);
    });
  }

  private afterWait(then: () => void): void {
    const wait = setTimeout(() => {
      this.waits.delete(wait);
      then();
    }, firstReadingWaitMs);
    this.waits.add(wait);
  }

  /**
   * Stores the reading when its diastolic value is below the systolic one and
   * goes on; otherwise says why and stays. A reading that cannot be stored is
   * said in the app's words, and the page stays usable with its values.
   */
  async saveFirstReading(): Promise<void> {
    if (!(this.dia < this.sys)) {
      closeDialog();
      showAlertSnackbar('systolic_number_greater_than_diastolic');
      return;
    }
    const record: BPRecord = {
      sys: this.sys,
      dia: this.dia,
      pulse: this.pulse,
      stage: stageKeyForIndex(this.stageController.stageIndex),
      time: recordTimeNow(),
      note: '',
    };
    try {
      await this.recordsController.insertRecord(record);
    } catch (e) {
      closeDialog();
      reportNonFatal(e);
      showErrorToast(translate('something_went_wrong'));
      return;
    }
    closeDialog();
    nextOnboardingPage(this.appFlagsController.pagerController);
  }

  buildPage() {
    const { width, height } = this.ctx;
    // Three wheels side by side; narrower than 100 each where the screen is.
    const wheelWidth = Math.max(56, Math.min(100, Math.floor((width - 24 - 24) / 3)));
    const wheels = [
      { key: 'systolic', unit: 'mmHg', value: this.sys, onChange: this.onSystolicChanged },
      { key: 'diastolic', unit: 'mmHg', value: this.dia, onChange: this.onDiastolicChanged },
      { key: 'pulse', unit: 'BPM', value: this.pulse, onChange: this.onPulseChanged },
    ];
    return (
      <main className="first-reading-page" data-testid="first-reading-page">
        <div className="first-reading-box" style={{ minHeight: height }}>
          <ButtonBase className="onboarding-icon-button" aria-label="back" data-testid="first-reading-back" onClick={() => this.onBackToIntro()}>
            <Icon codePoint={0xe092} size={24} color="#000" mirrorInRtl />
          </ButtonBase>
          <div style={{ height: 40, flex: 'none' }} />
          <h1 className="first-reading-question">{translate('do_you_remember_last_bp')}</h1>
          <div style={{ height: 0.09 * height, flex: 'none' }} />
          <div className="first-reading-wheels">
            {wheels.map((w) => (
              <div key={w.key} className="first-reading-wheel">
                <div className="first-reading-label" style={{ color: AppColors.primary }}>
                  {translate(w.key)}
                </div>
                <div className="first-reading-unit">{w.unit}</div>
                <div style={{ height: 20 }} />
                <NumberWheel
                  value={w.value}
                  onChange={w.onChange}
                  label={translate(w.key)}
                  unit={w.unit}
                  testId={`first-wheel-${w.key}`}
                  width={wheelWidth}
                  tone="light"
                />
              </div>
            ))}
          </div>
          <div style={{ height: 0.075 * height, flex: 'none' }} />
          <div style={{ flex: 1 }} />
          <div className="first-reading-actions">
            <ButtonBase className="onboarding-text-button forgot" data-testid="first-reading-forgot" onClick={() => this.onForgot()}>
              {` ${translate('i_forgot')} `}
            </ButtonBase>
            <ButtonBase className="onboarding-text-button start" data-testid="first-reading-start" onClick={() => this.onStartNow()}>
              {translate('start_now')}
            </ButtonBase>
          </div>
          <div style={{ height: 180, flex: 'none' }} />
        </div>
      </main>
    );
  }
}

export const FirstReadingPage = definePage((_p: object, ctx) => new FirstReadingPageState(ctx), 'FirstReadingPage');
