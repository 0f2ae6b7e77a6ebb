// A camera for tests: its permission answers are set by the test, and the test
// hands the open session its frames.
import type { Camera, CameraFrame, CameraPermission, CameraSession } from './contract';

export class FakeCameraSession implements CameraSession {
  closed = false;
  readonly torchCalls: boolean[] = [];
  preview: HTMLVideoElement | null = null;
  constructor(
    private readonly camera: FakeCamera,
    readonly onFrame: (frame: CameraFrame) => void,
  ) {}
  async setTorch(on: boolean) {
    this.torchCalls.push(on);
    if (this.camera.torchError) throw this.camera.torchError;
  }
  attachPreview(video: HTMLVideoElement | null) {
    this.preview = video;
  }
  async close() {
    this.closed = true;
  }
}

export class FakeCamera implements Camera {
  status: CameraPermission = 'granted';
  /** What the permission request answers; an Error makes it fail. */
  answer: CameraPermission | Error = 'granted';
  permissionRequests = 0;
  /** Makes opening fail. */
  openError: Error | null = null;
  /** Makes the torch fail (a camera without one). */
  torchError: Error | null = null;
  /** Whether the platform has a settings page for the app. */
  hasAppSettings = false;
  appSettingsOpened = 0;
  readonly sessions: FakeCameraSession[] = [];
  /** Holds `open` until the test calls the function, to see what happens meanwhile. */
  private gate: Promise<void> | null = null;

  /** The session opened last. */
  get session(): FakeCameraSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }

  holdOpening(): () => void {
    let release!: () => void;
    this.gate = new Promise((r) => (release = r));
    return () => {
      this.gate = null;
      release();
    };
  }

  async permission() {
    return this.status;
  }
  async requestPermission() {
    this.permissionRequests++;
    if (this.answer instanceof Error) throw this.answer;
    this.status = this.answer;
    return this.answer;
  }
  async open(onFrame: (frame: CameraFrame) => void) {
    if (this.gate) await this.gate;
    if (this.openError) throw this.openError;
    const session = new FakeCameraSession(this, onFrame);
    this.sessions.push(session);
    return session;
  }
  async openAppSettings() {
    if (!this.hasAppSettings) return false;
    this.appSettingsOpened++;
    return true;
  }
}
