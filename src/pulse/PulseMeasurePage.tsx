// The measure page: the intro view (title, torch toggle, heart, the last kept
// measurement or the prompt for a first one) and the measuring view (the
// progress ring with the rate, the camera sensor while a measurement runs, the
// Start/Keep button and the status lines). A measurement takes 25 seconds of
// unbroken fingertip contact, 2 percent every half second; "Keep" stores what it
// measured as the last pulse.
import { debugLog } from '../platform/debugLog';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { makeObservable, observable, runInAction } from 'mobx';
import { Icon } from '../platform/icons';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { showSnackbar } from '../platform/overlays';
import { definePage, type PageContext } from '../platform/page';
import { platform } from '../platform';
import { showAlertSnackbar, showErrorToast } from '../ui';
import { translate, translateUpper } from '../translations';
import { CameraPulseSensor } from './CameraPulseSensor';
import { explainBlockedCamera } from './cameraBlocked';
import { FlashLightController, PulseResultController, ScanDeviceController, parsePulseTime, pulseTimeKey, pulseTimeText, pulseValueKey } from './controllers';
import { showHowToMeasureSheet } from './HowToMeasureSheet';
import type { PulseSample } from './pulseEstimator';
import './pulse.css';

export const progressTickMs = 500;
export const pink = '#E91E63';
const faint = 'rgba(0,0,0,0.12)';

export const torchWarningText = 'The accuracy will decrease if flash light is turned off ';
export const noPulseText = 'No pulse was found. Keep your fingertip still on the camera lens and try again.';

/** The status line under the progress while a measurement runs. */
export function statusLineKey(progress: number): string {
  if (progress <= 20) return 'Press your finger on camera';
  if (progress <= 60) return 'Great! Waiting for reading to stabilize';
  return 'Detecting your pulse, hold on';
}

/** The text under the ring while a measurement runs. */
export function measuringText(progress: number): string {
  return progress < 9 ? 'Measuring..' : `Measuring..(${progress}%)`;
}

/** The rate in the ring: "00" below 10 percent and until a rate is measured. */
export function ringBpmText(progress: number, shownBpm: number): string {
  return progress >= 10 && shownBpm > 0 ? String(shownBpm) : '00';
}

const dateText = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' });
const timeText = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

export class PulseMeasurePageState {
  showIntro = true;
  readonly scanDevice = locator.register(ScanDeviceController, () => new ScanDeviceController(), 'app');
  readonly flashLight = locator.register(FlashLightController, () => new FlashLightController(), 'route');
  readonly heartImage = 'assets/images/measure_heart.svg';
  /** The last 100 samples the sensor delivered. */
  rawSamples: PulseSample[] = [];
  running = false;
  readonly pulseResult = locator.register(PulseResultController, () => new PulseResultController(), 'app');
  private timer: ReturnType<typeof setInterval> | undefined;
  /** A press of Start/Keep waiting for the camera permission; further presses wait for it. */
  private pressPending = false;
  /** Counts the resets: a press answers only the measurement it was made in. */
  private measurementNumber = 0;

  constructor(private readonly ctx: PageContext) {
    makeObservable(this, { showIntro: observable, running: observable, rawSamples: observable.ref });
  }

  initPage(): void {
    this.scanDevice.setProgress(0);
    this.ctx.setBackHandler(() => this.onSystemBack());
  }

  onSystemBack(): void {
    if (this.showIntro) this.onIntroBack();
    else this.onMeasuringBack();
  }

  onHeartTapped(): void {
    runInAction(() => (this.showIntro = false));
  }

  /** Back in the intro view closes the page. */
  onIntroBack(): void {
    nav.back();
  }

  /** Back in the measuring view ends the measurement and shows the intro; the page stays. */
  onMeasuringBack(): void {
    this.resetMeasurement();
    runInAction(() => (this.showIntro = true));
  }

  onFlashOn(): void {
    this.flashLight.setOn(true);
  }

  onFlashOff(): void {
    showSnackbar({
      title: 'Warning!',
      message: translate(torchWarningText),
      icon: <Icon codePoint={0xf713} color="#FF9800" />,
      position: 'top',
      background: faint,
      durationMs: 3000,
    });
    this.flashLight.setOn(false);
  }

  async hasCameraPermission(): Promise<boolean> {
    return (await platform.camera.permission()) === 'granted';
  }

  /** The Start/Keep button: the camera permission first, then start or keep. */
  async onStartKeepPressed(): Promise<void> {
    if (this.pressPending) return;
    this.pressPending = true;
    const measurement = this.measurementNumber;
    try {
      if (!(await this.hasCameraPermission())) {
        const answer = await platform.camera.requestPermission();
        if (answer !== 'granted') {
          if (this.ctx.mounted) void explainBlockedCamera();
          return;
        }
      }
    } catch (e) {
      debugLog(`Camera permission failed: ${String(e)}`);
      showErrorToast(translate('something_went_wrong'));
      return;
    } finally {
      this.pressPending = false;
    }
    // Back, cancel or "Keep" while the permission was asked: the press belongs to a
    // measurement that is over, and must not start one behind the intro.
    if (this.ctx.mounted && measurement === this.measurementNumber && !this.showIntro) this.startOrSaveMeasurement();
  }

  startOrSaveMeasurement(): void {
    if (this.scanDevice.progress <= 97) {
      if (this.timer !== undefined) return;
      runInAction(() => (this.running = true));
      this.scanDevice.setStopped(false);
      this.timer = setInterval(() => this.onProgressTick(), progressTickMs);
      return;
    }
    const bpm = this.scanDevice.shownBpm;
    // Only a measured rate is kept; there is none while the ring shows "00".
    if (bpm > 0) {
      const now = new Date();
      this.pulseResult.setLastPulse(bpm, pulseTimeText(now));
      const prefs = platform.preferences;
      void Promise.all([prefs.setInt(pulseValueKey, bpm), prefs.setString(pulseTimeKey, pulseTimeText(now))]).catch((e: unknown) =>
        debugLog(`The last pulse was not saved: ${String(e)}`),
      );
    }
    this.scanDevice.setShownBpm(0);
    runInAction(() => (this.showIntro = true));
    this.resetMeasurement();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  onProgressTick(): void {
    if (this.scanDevice.stopped) {
      this.stopTimer();
      runInAction(() => (this.running = false));
      return;
    }
    if (this.scanDevice.progress > 98) {
      this.stopTimer();
      runInAction(() => (this.running = false));
      if (this.scanDevice.shownBpm <= 0) {
        // 25 seconds of contact without a clear pulse: nothing to keep.
        this.scanDevice.setProgress(0);
        if (this.ctx.mounted) showAlertSnackbar(noPulseText);
      }
      return;
    }
    this.scanDevice.setProgress(this.scanDevice.progress + 2);
  }

  onBpm(value: number): void {
    this.scanDevice.setShownBpm(value);
  }

  onRawSample(sample: PulseSample): void {
    const kept = this.rawSamples.length >= 100 ? this.rawSamples.slice(1) : this.rawSamples.slice();
    kept.push(sample);
    runInAction(() => (this.rawSamples = kept));
  }

  resetMeasurement(): void {
    this.measurementNumber++;
    this.stopTimer();
    runInAction(() => {
      this.running = false;
      this.showIntro = true;
      this.rawSamples = [];
    });
    this.scanDevice.setShownBpm(0);
    this.scanDevice.setProgress(0);
    this.scanDevice.setStopped(true);
  }

  disposePage(): void {
    debugLog('measure Screen Dispose Call ');
    this.measurementNumber++;
    this.stopTimer();
    this.scanDevice.setProgress(0);
    this.scanDevice.setStopped(true);
    this.scanDevice.setShownBpm(0);
    runInAction(() => {
      this.running = false;
      this.showIntro = true;
      this.rawSamples = [];
    });
  }

  openHowTo(): void {
    showHowToMeasureSheet(this.ctx.height, this.ctx.width);
  }

  buildPage() {
    debugLog(`Pulseeeeeeeeeeee is ${this.pulseResult.lastPulse}            ${this.pulseResult.lastPulseTime}  `);
    return this.showIntro ? this.buildIntro() : this.buildMeasuring();
  }

  private backButton() {
    return (
      <IconButton onClick={() => this.onSystemBack()} aria-label="back" data-testid="pulse-back" sx={{ color: '#000' }}>
        <Icon codePoint={0xe092} mirrorInRtl />
      </IconButton>
    );
  }

  private buildIntro() {
    const { width, height } = this.ctx;
    const on = this.flashLight.on;
    const lastTime = this.pulseResult.lastPulseTime;
    return (
      <div className="pulse-page" data-testid="pulse-intro">
        <header className="pulse-app-bar" style={{ height: 60 }}>
          {this.backButton()}
          <h1 className="pulse-title">Pulse Scan</h1>
          <span style={{ flex: 1 }} />
          <span style={{ width: 20, flex: 'none' }} />
          <IconButton
            onClick={() => (on ? this.onFlashOff() : this.onFlashOn())}
            aria-label="flash light"
            aria-pressed={on}
            data-testid="torch-toggle"
            sx={{ color: on ? 'rgba(0,0,0,0.7)' : 'rgba(0,0,0,0.45)' }}
          >
            <Icon codePoint={on ? 0xe293 : 0xe292} size={22} />
          </IconButton>
          <span style={{ width: 20, flex: 'none' }} />
        </header>
        <div className="pulse-intro-body">
          <ButtonBase className="pulse-heart" onClick={() => this.onHeartTapped()} aria-label="Start Scan" data-testid="pulse-heart">
            <img src={this.heartImage} alt="" style={{ width: width - 60, maxWidth: '100%', height: 0.4 * height, maxHeight: '100%', objectFit: 'contain' }} />
          </ButtonBase>
          {lastTime !== '' ? <LastMeasurementCard bpm={this.pulseResult.lastPulse} time={lastTime} /> : this.buildFirstMeasurement(width)}
        </div>
      </div>
    );
  }

  private buildFirstMeasurement(width: number) {
    return (
      <section className="pulse-card-slot" data-testid="first-measurement">
        <h2 className="pulse-heading">{translate('Start My First Measurement')}</h2>
        <div style={{ height: 20 }} />
        <ButtonBase className="pulse-chip" style={{ width: width / 1.8, maxWidth: '100%', background: faint }} onClick={() => this.openHowTo()}>
          <Icon codePoint={0xe287} size={20} color="#000" />
          <span style={{ width: 10, flex: 'none' }} />
          <span>How to measure</span>
        </ButtonBase>
      </section>
    );
  }

  private buildMeasuring() {
    const { width, height } = this.ctx;
    const { progress, stopped, shownBpm } = this.scanDevice;
    const quiet = progress < 6 || progress === 100;
    const ringSize = Math.max(96, Math.min(240, width - 60, ((height - 165) * 4) / 6));
    return (
      <div className="pulse-page" data-testid="pulse-measuring">
        <header className="pulse-app-bar" style={{ height: 100 }}>
          {this.backButton()}
          <div className="pulse-bar-title">
            {quiet || stopped ? (
              <ButtonBase className="pulse-chip" onClick={() => this.openHowTo()} data-testid="how-to-chip">
                <Icon codePoint={0xe287} size={20} color="rgba(0,0,0,0.54)" />
                <span style={{ width: 6, flex: 'none' }} />
                <span>How to measure</span>
              </ButtonBase>
            ) : (
              <img src="assets/images/wave1.gif" alt="" style={{ width: '100%', height: 50, objectFit: 'fill' }} />
            )}
          </div>
          {quiet && (
            <>
              <ButtonBase className="pulse-chip" onClick={() => this.resetMeasurement()} data-testid="pulse-cancel">
                {translate('cancel')}
              </ButtonBase>
              <span style={{ width: 10, flex: 'none' }} />
            </>
          )}
        </header>
        <div className="pulse-measure-body">
          <div className="pulse-ring-slot">
            <ProgressRing size={ringSize} progress={progress} bpmText={ringBpmText(progress, shownBpm)} />
          </div>
          <div className="pulse-controls">
            {this.running ? (
              <CameraPulseSensor onBpm={(v) => this.onBpm(v)} onRawSample={(s) => this.onRawSample(s)} newValueWeight={0.6} />
            ) : (
              <ButtonBase className="pulse-button" onClick={() => void this.onStartKeepPressed()} data-testid="start-keep">
                {translateUpper(progress < 99 ? 'Start' : 'Keep')}
              </ButtonBase>
            )}
            {this.running && (
              <div className="pulse-measuring-text" data-testid="measuring-text">
                {measuringText(progress)}
              </div>
            )}
            <div style={{ height: 10, flex: 'none' }} />
            {this.running && (
              <div className="pulse-status" data-testid="status-line">
                {translate(statusLineKey(progress))}
              </div>
            )}
          </div>
        </div>
      </div>
    );
  }
}

function LastMeasurementCard({ bpm, time }: { bpm: number; time: string }) {
  const at = parsePulseTime(time);
  return (
    <section className="pulse-card-slot" data-testid="last-measurement">
      <h2 className="pulse-heading">{translate('Last Measurement')}</h2>
      <div style={{ height: 20 }} />
      <div className="pulse-last-row">
        <span style={{ fontSize: 28 }} data-testid="last-pulse">
          {bpm}
        </span>
        <span style={{ width: 8, flex: 'none' }} />
        <span className="pulse-bpm-unit">
          <Icon codePoint={0xe25b} size={20} color={pink} />
          <span style={{ fontSize: 10, color: 'rgba(0,0,0,0.54)' }}>BPM</span>
        </span>
        <span style={{ flex: 1 }} />
        <span className="pulse-last-when">
          <span style={{ fontSize: 11, fontWeight: 700 }} dir="ltr" data-testid="last-pulse-date">
            {at ? dateText.format(at) : ''}
          </span>
          <span style={{ fontSize: 9 }} dir="ltr" data-testid="last-pulse-time">
            {at ? timeText.format(at) : ''}
          </span>
        </span>
      </div>
    </section>
  );
}

/** The progress ring with the rate in its middle; the arc turns pink from 9 percent. */
function ProgressRing({ size, progress, bpmText }: { size: number; progress: number; bpmText: string }) {
  const scale = size / 240;
  const radius = 112;
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(100, Math.max(0, progress)) / 100;
  return (
    <div
      className="pulse-ring"
      style={{ width: size, height: size }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      aria-label="Measuring.."
      data-testid="progress-ring"
    >
      <svg viewBox="0 0 240 240" width={size} height={size} aria-hidden>
        <circle cx={120} cy={120} r={radius} fill="none" stroke={faint} strokeWidth={16} />
        {shown > 0 && (
          <circle
            cx={120}
            cy={120}
            r={radius}
            fill="none"
            stroke={progress < 9 ? faint : pink}
            strokeWidth={16}
            strokeLinecap="round"
            strokeDasharray={`${shown * circumference} ${circumference}`}
            transform="rotate(-90 120 120)"
            data-testid="progress-arc"
          />
        )}
      </svg>
      <div className="pulse-ring-centre">
        <Icon codePoint={0xe25b} size={40 * scale} color={pink} />
        <span style={{ fontSize: 48 * scale, fontWeight: 700, lineHeight: 1.15 }} data-testid="bpm-value">
          {bpmText}
        </span>
        <span style={{ fontSize: 16 * scale, fontWeight: 700 }}>BPM</span>
      </div>
    </div>
  );
}

export const PulseMeasurePage = definePage((_p: object, ctx) => new PulseMeasurePageState(ctx), 'PulseMeasurePage');
