// The camera pulse sensor: while it is on screen the rear camera runs with the
// torch lit, every frame is tested for a fingertip on the lens and reduced to
// one brightness sample, and the heart rate is estimated from the latest
// seconds of those samples. Taking the sensor off the screen closes the camera.
import { debugLog } from '../platform/debugLog';
import CircularProgress from '@mui/material/CircularProgress';
import { makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../platform/locator';
import { definePage, type PageContext } from '../platform/page';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { CameraBlockedError, type CameraFrame, type CameraSession } from '../platform/camera/contract';
import { showErrorToast } from '../ui';
import { translate } from '../translations';
import { explainBlockedCamera } from './cameraBlocked';
import { FlashLightController, ScanDeviceController } from './controllers';
import { frameBrightness, isFinger, litRedLimit, readColorCode, readRed } from './frame';
import { estimatePulse, estimatorSettings, type PulseSample } from './pulseEstimator';

export interface CameraPulseSensorProps {
  /** Called with the new smoothed beats per minute after each frame whose window yields a rate. */
  onBpm: (bpm: number) => void;
  /** Called with each frame's brightness sample. */
  onRawSample: (sample: PulseSample) => void;
  /** Weight of the newest estimate in the smoothing; the value before it gets the rest. */
  newValueWeight: number;
}

/** A sample in the sensor's window, with whether a lit fingertip covered the lens then. */
interface WindowSample extends PulseSample {
  readonly covered: boolean;
}

export const torchDelayMs = 500;
/** The window keeps what the estimate looks at, and a second more. */
const keptMs = estimatorSettings.windowMs + 2000;

export class CameraPulseSensorState {
  camera: CameraSession | null = null;
  busy = false;
  /** The smoothed rate of this sensor; null until one is measured. */
  bpm: number | null = null;
  cameraReady = false;
  readonly flashLight = locator.register(FlashLightController, () => new FlashLightController(), 'route');
  readonly scanDevice = locator.register(ScanDeviceController, () => new ScanDeviceController(), 'app');
  /** The samples of the last seconds, oldest first. */
  sampleWindow: WindowSample[] = [];
  private torchTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    readonly props: CameraPulseSensorProps,
    private readonly ctx: PageContext,
  ) {
    makeObservable(this, { cameraReady: observable });
  }

  initPage(): void {
    void this.startCamera();
  }

  async startCamera(): Promise<void> {
    if (this.camera) return;
    let session: CameraSession;
    try {
      session = await platform.camera.open((frame) => this.onCameraFrame(frame));
    } catch (e) {
      debugLog('Heart BPM Exceptionnnnnnnnnnnnnnnnnnnnnnnnnnnnnn');
      debugLog(String(e));
      if (!this.disposed) {
        // Without a camera the measurement can only end empty: end it now (at the
        // progress timer's next tick) and say why.
        this.scanDevice.setStopped(true);
        if (e instanceof CameraBlockedError) void explainBlockedCamera();
        else showErrorToast(translate('something_went_wrong'));
      }
      reportNonFatal(e);
      return;
    }
    if (this.disposed) {
      // The sensor went away while the camera was opening: close it again at once.
      await session.close();
      return;
    }
    this.camera = session;
    this.torchTimer = setTimeout(() => void this.turnTorchOn(), torchDelayMs);
    runInAction(() => (this.cameraReady = true));
  }

  async turnTorchOn(): Promise<void> {
    if (!this.flashLight.on || !this.camera) return;
    debugLog('Flash Light is on');
    try {
      await this.camera.setTorch(true);
    } catch (e) {
      debugLog(`Set Flash mode on Exception ${String(e)}`);
    }
  }

  onCameraFrame(frame: CameraFrame): void {
    if (this.busy || !this.ctx.mounted || this.disposed) return;
    this.busy = true;
    this.scanFrame(frame);
  }

  scanFrame(frame: CameraFrame): void {
    try {
      debugLog('image.toString()');
      const colorCode = readColorCode(frame);
      debugLog(`Color Code is ${colorCode}`);
      const finger = this.checkFinger(colorCode);
      const value = frameBrightness(frame);
      const covered = finger && readRed(frame) >= litRedLimit;
      // A frame without a lit fingertip ends the contact; the next one is smoothed afresh.
      if (!covered) this.bpm = null;
      const last = this.sampleWindow[this.sampleWindow.length - 1];
      // A camera whose clock went back (restarted) starts a new window.
      if (last && frame.timestamp <= last.time) this.sampleWindow = [];
      this.sampleWindow.push({ time: frame.timestamp, value, covered });
      const oldest = frame.timestamp - keptMs;
      let drop = 0;
      while (drop < this.sampleWindow.length && this.sampleWindow[drop]!.time < oldest) drop++;
      if (drop > 0) this.sampleWindow.splice(0, drop);
      this.computeBpm();
      queueMicrotask(() => {
        if (this.ctx.mounted && !this.disposed) this.props.onRawSample({ time: frame.timestamp, value });
      });
    } catch (e) {
      debugLog(`Error in _scanImage: ${String(e)}`);
    } finally {
      if (this.ctx.mounted) this.busy = false;
    }
  }

  /**
   * The finger test: a code of 80 or less is a fingertip. Anything else resets
   * the progress, and the rate shown so far belongs to the contact that just
   * ended.
   */
  checkFinger(colorCode: number): boolean {
    if (isFinger(colorCode)) {
      debugLog('This is finger');
      return true;
    }
    debugLog('This is not finger');
    this.scanDevice.setProgress(0);
    if (this.scanDevice.shownBpm !== 0) this.scanDevice.setShownBpm(0);
    return false;
  }

  /**
   * Estimates the rate from the latest unbroken stretch of covered frames and
   * hands the smoothed value on. The first value of a contact is the estimate
   * itself. Answers the rate handed on, or null when the window holds no clear
   * pulse (nothing is handed on then).
   */
  computeBpm(): number | null {
    const window = this.sampleWindow;
    let start = window.length;
    while (start > 0 && window[start - 1]!.covered) start--;
    const estimate = estimatePulse(start === 0 ? window : window.slice(start));
    if (estimate.bpm === null) return null;
    const weight = this.props.newValueWeight;
    this.bpm = this.bpm === null ? estimate.bpm : (1 - weight) * this.bpm + weight * estimate.bpm;
    const shown = Math.round(this.bpm);
    this.props.onBpm(shown);
    return shown;
  }

  buildPage() {
    if (!this.cameraReady) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <CircularProgress size={36} thickness={4.9} aria-label="camera" />
        </div>
      );
    }
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="pulse-sensor">
        <video
          ref={(video) => this.camera?.attachPreview(video)}
          muted
          playsInline
          autoPlay
          aria-hidden
          data-testid="camera-preview"
          style={{ width: 50, height: 50, objectFit: 'cover', borderRadius: 8, background: '#000', display: 'block' }}
        />
        <div style={{ height: 20 }} />
      </div>
    );
  }

  disposePage(): void {
    this.disposed = true;
    void this.stopCamera();
  }

  async stopCamera(): Promise<void> {
    runInAction(() => (this.cameraReady = false));
    clearTimeout(this.torchTimer);
    const camera = this.camera;
    this.camera = null;
    if (camera) await camera.close();
  }
}

export const CameraPulseSensor = definePage((props: CameraPulseSensorProps, ctx) => new CameraPulseSensorState(props, ctx), 'CameraPulseSensor');
