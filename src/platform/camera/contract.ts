// What the pulse measurement needs of the camera: the rear camera's frames as
// planes of bytes, the torch, a live preview, and the camera permission.

/**
 * How a frame's bytes are laid out: YUV 4:2:0 in three planes (the chroma
 * planes may interleave, then their bytes per pixel is 2), or one plane of four
 * bytes per pixel in the order blue, green, red, alpha. A phone's camera can
 * also hand over JPEG or NV21 frames.
 */
export type CameraFrameFormat = 'yuv420' | 'bgra8888' | 'jpeg' | 'nv21' | 'unknown';

export interface CameraFramePlane {
  readonly bytes: Uint8Array;
  readonly bytesPerRow: number;
  /** The distance between neighbouring pixels' bytes; null when the camera does not say. */
  readonly bytesPerPixel: number | null;
}

export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  readonly format: CameraFrameFormat;
  /** The planes' bytes are only valid during the frame handler's call: the camera reuses them. */
  readonly planes: readonly CameraFramePlane[];
  /** When the camera captured the frame, in milliseconds on the camera's own clock. */
  readonly timestamp: number;
}

export type CameraPermission = 'granted' | 'denied' | 'prompt';

/** The user, the browser or the phone refused the camera. */
export class CameraBlockedError extends Error {
  override readonly name = 'CameraBlockedError';
}

/** The open camera. */
export interface CameraSession {
  /** Lights or darkens the torch; rejects when this camera has none or refuses. */
  setTorch(on: boolean): Promise<void>;
  /** Shows the live picture in the element (null takes it away). */
  attachPreview(video: HTMLVideoElement | null): void;
  /** Stops the frames and releases the camera: its light goes off. */
  close(): Promise<void>;
}

export interface Camera {
  /** The camera permission as it stands, without asking the user. */
  permission(): Promise<CameraPermission>;
  /** Asks the user for the camera permission and answers the outcome. */
  requestPermission(): Promise<CameraPermission>;
  /** Opens the rear camera at a low resolution, handing every frame to `onFrame`; a refusal rejects with CameraBlockedError. */
  open(onFrame: (frame: CameraFrame) => void): Promise<CameraSession>;
  /** Opens the app's page in the system settings; false where there is no such page (a browser). */
  openAppSettings(): Promise<boolean>;
}
