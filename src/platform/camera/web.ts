// The camera in the browser and, through Capacitor's web view, on the phone.
//
// Frames come from MediaStreamTrackProcessor where the browser has it: each
// VideoFrame is copied out as its own planes (I420, or NV12 whose chroma
// interleaves), stamped with the frame's capture time. Elsewhere a hidden video
// element hands over each new frame (requestVideoFrameCallback), which is drawn
// on a canvas and read back as four bytes per pixel. The torch is a constraint
// of the video track that only some cameras (mostly Android phones' rear ones)
// offer; a browser has no settings page of its own for the app.
import { debugLog } from '../debugLog';
import { Capacitor } from '@capacitor/core';
import { CameraBlockedError, type Camera, type CameraFrame, type CameraFramePlane, type CameraPermission, type CameraSession } from './contract';

interface TrackProcessor {
  readonly readable: ReadableStream<VideoFrame>;
}
type TrackProcessorConstructor = new (init: { track: MediaStreamTrack; maxBufferSize?: number }) => TrackProcessor;

const mediaDevices = () => globalThis.navigator?.mediaDevices;

/** The rear camera, small and at 30 frames a second, without sound. */
const lowResolution: MediaTrackConstraints = {
  facingMode: { ideal: 'environment' },
  width: { ideal: 320, max: 320 },
  height: { ideal: 240, max: 240 },
  frameRate: { ideal: 30 },
};

const isRefusal = (e: unknown) => e instanceof Error && (e.name === 'NotAllowedError' || e.name === 'SecurityError');

async function openStream(): Promise<MediaStream> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) throw new Error('This browser gives no access to the camera');
  try {
    try {
      return await devices.getUserMedia({ video: lowResolution, audio: false });
    } catch (e) {
      // A camera that cannot go that small still serves at its smallest size.
      if (e instanceof Error && e.name === 'OverconstrainedError') {
        return await devices.getUserMedia({ video: { ...lowResolution, width: { ideal: 320 }, height: { ideal: 240 } }, audio: false });
      }
      throw e;
    }
  } catch (e) {
    // Refused by the user, by the site's settings or by the phone's own camera switch.
    if (isRefusal(e)) throw new CameraBlockedError(String(e));
    throw e;
  }
}

/** Copies VideoFrames out in the app's frame form, into one buffer used again for every frame. */
class FrameCopier {
  private buffer = new Uint8Array(0);

  private room(size: number): Uint8Array {
    if (this.buffer.length < size) this.buffer = new Uint8Array(size);
    return this.buffer;
  }

  async copy(frame: VideoFrame): Promise<CameraFrame> {
    const width = frame.visibleRect?.width ?? frame.displayWidth;
    const height = frame.visibleRect?.height ?? frame.displayHeight;
    const timestamp = frame.timestamp / 1000;
    const cw = Math.ceil(width / 2);
    const ch = Math.ceil(height / 2);
    switch (frame.format) {
      case 'I420':
      case 'I420A': {
        const layout = [
          { offset: 0, stride: width },
          { offset: width * height, stride: cw },
          { offset: width * height + cw * ch, stride: cw },
        ];
        // The layout names every plane of the frame: I420A's alpha plane follows
        // the chroma and is not read.
        if (frame.format === 'I420A') layout.push({ offset: width * height + 2 * cw * ch, stride: width });
        const bytes = this.room(width * height + 2 * cw * ch + (frame.format === 'I420A' ? width * height : 0));
        await frame.copyTo(bytes, { layout });
        const planes: CameraFramePlane[] = [
          { bytes: bytes.subarray(0, width * height), bytesPerRow: width, bytesPerPixel: 1 },
          { bytes: bytes.subarray(layout[1]!.offset, layout[1]!.offset + cw * ch), bytesPerRow: cw, bytesPerPixel: 1 },
          { bytes: bytes.subarray(layout[2]!.offset, layout[2]!.offset + cw * ch), bytesPerRow: cw, bytesPerPixel: 1 },
        ];
        return { width, height, format: 'yuv420', planes, timestamp };
      }
      case 'NV12': {
        const uvRow = cw * 2;
        const layout = [
          { offset: 0, stride: width },
          { offset: width * height, stride: uvRow },
        ];
        const bytes = this.room(width * height + uvRow * ch);
        await frame.copyTo(bytes, { layout });
        const uv = bytes.subarray(width * height, width * height + uvRow * ch);
        // U and V share one plane, V one byte after U: two views with two bytes per pixel.
        const planes: CameraFramePlane[] = [
          { bytes: bytes.subarray(0, width * height), bytesPerRow: width, bytesPerPixel: 1 },
          { bytes: uv, bytesPerRow: uvRow, bytesPerPixel: 2 },
          { bytes: uv.subarray(1), bytesPerRow: uvRow, bytesPerPixel: 2 },
        ];
        return { width, height, format: 'yuv420', planes, timestamp };
      }
      default: {
        // Any other layout (RGB, 4:2:2, 4:4:4) is asked for as blue, green, red, alpha.
        const bytes = this.room(width * height * 4);
        if (frame.format === 'BGRA' || frame.format === 'BGRX') await frame.copyTo(bytes);
        else await frame.copyTo(bytes, { format: 'BGRA' } as VideoFrameCopyToOptions);
        return { width, height, format: 'bgra8888', planes: [{ bytes: bytes.subarray(0, width * height * 4), bytesPerRow: width * 4, bytesPerPixel: 4 }], timestamp };
      }
    }
  }
}

/** Reads the track's frames through MediaStreamTrackProcessor; answers the function that stops it. */
function readWithProcessor(track: MediaStreamTrack, Processor: TrackProcessorConstructor, onFrame: (f: CameraFrame) => void): () => void {
  const reader = new Processor({ track, maxBufferSize: 2 }).readable.getReader();
  const copier = new FrameCopier();
  let stopped = false;
  let failures = 0;
  void (async () => {
    while (!stopped) {
      let result: ReadableStreamReadResult<VideoFrame>;
      try {
        result = await reader.read();
      } catch {
        return;
      }
      if (result.done) return;
      const videoFrame = result.value;
      try {
        const frame = await copier.copy(videoFrame);
        if (!stopped) onFrame(frame);
      } catch (e) {
        // One line per kind of trouble is enough; the next frame may well work.
        if (failures++ === 0) debugLog(`Camera frame could not be read: ${String(e)}`);
      } finally {
        videoFrame.close();
      }
    }
  })();
  return () => {
    stopped = true;
    void reader.cancel().catch(() => undefined);
  };
}

/** Reads the frames that a hidden video element shows, drawn on a canvas and read back. */
function readWithVideoElement(stream: MediaStream, onFrame: (f: CameraFrame) => void): { stop: () => void; started: Promise<void> } {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, { position: 'fixed', left: '0', top: '0', width: '1px', height: '1px', opacity: '0', pointerEvents: 'none' });
  video.srcObject = stream;
  document.body.appendChild(video);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  let bgra = new Uint8Array(0);
  let stopped = false;
  const onVideoFrame: VideoFrameRequestCallback = (_now, meta) => {
    if (stopped || !context) return;
    const { width, height } = meta;
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    context.drawImage(video, 0, 0, width, height);
    const rgba = context.getImageData(0, 0, width, height).data;
    if (bgra.length !== rgba.length) bgra = new Uint8Array(rgba.length);
    for (let i = 0; i < rgba.length; i += 4) {
      bgra[i] = rgba[i + 2]!;
      bgra[i + 1] = rgba[i + 1]!;
      bgra[i + 2] = rgba[i]!;
      bgra[i + 3] = rgba[i + 3]!;
    }
    // The frame's own time: when it was captured, else its place in the stream.
    const timestamp = meta.captureTime ?? meta.mediaTime * 1000;
    onFrame({ width, height, format: 'bgra8888', planes: [{ bytes: bgra, bytesPerRow: width * 4, bytesPerPixel: 4 }], timestamp });
    video.requestVideoFrameCallback(onVideoFrame);
  };
  video.requestVideoFrameCallback(onVideoFrame);
  return {
    started: video.play(),
    stop: () => {
      stopped = true;
      video.pause();
      video.srcObject = null;
      video.remove();
    },
  };
}

export const webCamera = {
  async permission(): Promise<CameraPermission> {
    try {
      const status = await globalThis.navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state;
    } catch {
      // No answer from the Permissions API: only asking will tell.
      return 'prompt';
    }
  },

  async requestPermission(): Promise<CameraPermission> {
    let stream: MediaStream;
    try {
      stream = await openStream();
    } catch (e) {
      if (e instanceof CameraBlockedError) return 'denied';
      throw e;
    }
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  },

  async open(onFrame: (frame: CameraFrame) => void): Promise<CameraSession> {
    const stream = await openStream();
    const track = stream.getVideoTracks()[0];
    if (!track) {
      for (const t of stream.getTracks()) t.stop();
      throw new Error('The camera gave no picture');
    }
    const Processor = (globalThis as { MediaStreamTrackProcessor?: TrackProcessorConstructor }).MediaStreamTrackProcessor;
    let stopReading: (() => void) | undefined;
    try {
      if (Processor) {
        stopReading = readWithProcessor(track, Processor, onFrame);
      } else if ('requestVideoFrameCallback' in HTMLVideoElement.prototype) {
        const reading = readWithVideoElement(stream, onFrame);
        stopReading = reading.stop;
        await reading.started;
      } else {
        throw new Error('This browser cannot hand over camera frames');
      }
    } catch (e) {
      // The hidden video element goes too, whatever made the opening fail.
      stopReading?.();
      for (const t of stream.getTracks()) t.stop();
      throw e;
    }
    const stop = stopReading;
    const previews = new Set<HTMLVideoElement>();
    return {
      async setTorch(on: boolean) {
        const capabilities = track.getCapabilities?.() as (MediaTrackCapabilities & { torch?: boolean }) | undefined;
        if (!capabilities?.torch) throw new Error('This camera has no torch');
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      },
      attachPreview(video: HTMLVideoElement | null) {
        if (!video) return;
        previews.add(video);
        if (video.srcObject !== stream) video.srcObject = stream;
        void video.play().catch(() => undefined);
      },
      async close() {
        stop();
        for (const t of stream.getTracks()) t.stop();
        for (const video of previews) video.srcObject = null;
        previews.clear();
      },
    } satisfies CameraSession;
  },

  async openAppSettings(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    // Loaded when first needed: only the phone has a settings page to open.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    return true;
  },
} satisfies Camera;
