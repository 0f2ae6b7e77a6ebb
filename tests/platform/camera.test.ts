// @vitest-environment jsdom
// The browser camera's frames as the pulse measurement reads them: VideoFrames
// of each layout copied out plane by plane (odd sizes included), the video
// element's RGBA read back as four bytes per pixel, and a camera that fails
// while opening leaving nothing behind.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CameraFrame } from '../../src/platform/camera/contract';
import { webCamera } from '../../src/platform/camera/web';
import { frameBrightness, frameToImage, readColorCode, readRed } from '../../src/pulse/frame';

interface FakeTrack {
  readyState: 'live' | 'ended';
  stop(): void;
}

function fakeStream(): { stream: MediaStream; tracks: FakeTrack[] } {
  const track: FakeTrack = {
    readyState: 'live',
    stop() {
      this.readyState = 'ended';
    },
  };
  const tracks = [track];
  const stream = { getTracks: () => tracks, getVideoTracks: () => tracks } as unknown as MediaStream;
  return { stream, tracks };
}

/** A test pattern: every byte of every plane different from its neighbours. */
const patternByte = (plane: number, x: number, y: number) => (40 + 60 * plane + 7 * x + 13 * y) % 256;

/**
 * A VideoFrame of `format` whose planes hold the test pattern. Its copyTo writes
 * each plane row by row at the layout's offset and stride, and refuses a layout
 * that does not name every plane, as browsers do.
 */
function fakeVideoFrame(format: string, width: number, height: number, timestamp: number) {
  const cw = Math.ceil(width / 2);
  const ch = Math.ceil(height / 2);
  const planes: { columns: number; rows: number; bytesPerSample: number }[] =
    format === 'NV12'
      ? [
          { columns: width, rows: height, bytesPerSample: 1 },
          { columns: cw, rows: ch, bytesPerSample: 2 },
        ]
      : format === 'I420A'
        ? [
            { columns: width, rows: height, bytesPerSample: 1 },
            { columns: cw, rows: ch, bytesPerSample: 1 },
            { columns: cw, rows: ch, bytesPerSample: 1 },
            { columns: width, rows: height, bytesPerSample: 1 },
          ]
        : [
            { columns: width, rows: height, bytesPerSample: 1 },
            { columns: cw, rows: ch, bytesPerSample: 1 },
            { columns: cw, rows: ch, bytesPerSample: 1 },
          ];
  return {
    format,
    timestamp,
    displayWidth: width,
    displayHeight: height,
    visibleRect: { width, height },
    closed: false,
    close() {
      this.closed = true;
    },
    async copyTo(dest: Uint8Array, options: { layout: { offset: number; stride: number }[] }) {
      if (options.layout.length !== planes.length) throw new TypeError('The layout does not name every plane');
      planes.forEach((p, i) => {
        const { offset, stride } = options.layout[i]!;
        for (let y = 0; y < p.rows; y++) {
          for (let x = 0; x < p.columns; x++) {
            for (let s = 0; s < p.bytesPerSample; s++) {
              // NV12's chroma plane holds U then V for each pair of columns.
              const value = p.bytesPerSample === 2 ? patternByte(1 + s, x, y) : patternByte(i, x, y);
              const at = offset + y * stride + x * p.bytesPerSample + s;
              if (at >= dest.length) throw new RangeError('The buffer is too small');
              dest[at] = value;
            }
          }
        }
      });
    },
  };
}

/** The same pattern as a tightly packed three-plane YUV frame: what the copy must amount to. */
function expectedYuvFrame(width: number, height: number): CameraFrame {
  const cw = Math.ceil(width / 2);
  const ch = Math.ceil(height / 2);
  const plane = (i: number, columns: number, rows: number) => {
    const bytes = new Uint8Array(columns * rows);
    for (let y = 0; y < rows; y++) for (let x = 0; x < columns; x++) bytes[x + columns * y] = patternByte(i, x, y);
    return { bytes, bytesPerRow: columns, bytesPerPixel: 1 };
  };
  return { width, height, format: 'yuv420', timestamp: 0, planes: [plane(0, width, height), plane(1, cw, ch), plane(2, cw, ch)] };
}

let stream: ReturnType<typeof fakeStream>;
beforeEach(() => {
  stream = fakeStream();
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: vi.fn(async () => stream.stream) }, configurable: true });
});
afterEach(() => {
  delete (globalThis as { MediaStreamTrackProcessor?: unknown }).MediaStreamTrackProcessor;
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** Opens the camera with a frame processor that hands over `frames`, and answers what reached the handler. */
async function framesThroughProcessor(frames: ReturnType<typeof fakeVideoFrame>[]): Promise<CameraFrame[]> {
  (globalThis as { MediaStreamTrackProcessor?: unknown }).MediaStreamTrackProcessor = class {
    readonly readable = new ReadableStream({
      start(controller) {
        for (const f of frames) controller.enqueue(f);
      },
    });
  };
  const received: CameraFrame[] = [];
  const session = await webCamera.open((frame) => {
    // The planes are only valid during the call: keep copies.
    received.push({ ...frame, planes: frame.planes.map((p) => ({ ...p, bytes: p.bytes.slice() })) });
  });
  await vi.waitFor(() => expect(received).toHaveLength(frames.length));
  await session.close();
  return received;
}

describe('frames from the frame processor', () => {
  it.each([
    ['I420', 4, 2],
    ['I420', 5, 3],
    ['I420A', 5, 3],
    ['NV12', 4, 2],
    ['NV12', 5, 3],
    ['NV12', 7, 1],
  ])('%s at %i × %i reads as the same pixels, brightness and time as the frame holds', async (format, width, height) => {
    const frame = fakeVideoFrame(format, width, height, 1_234_500);
    const [copied] = await framesThroughProcessor([frame]);
    const expected = expectedYuvFrame(width, height);
    expect(Array.from(frameToImage(copied!))).toEqual(Array.from(frameToImage(expected)));
    expect([readColorCode(copied!), frameBrightness(copied!), copied!.timestamp]).toEqual([readColorCode(expected), frameBrightness(expected), 1234.5]);
    expect(frame.closed).toBe(true);
    expect(stream.tracks.map((t) => t.readyState)).toEqual(['ended']);
  });
});

describe('frames read back from a video element', () => {
  let onVideoFrame: VideoFrameRequestCallback | undefined;
  beforeEach(() => {
    onVideoFrame = undefined;
    Object.defineProperty(HTMLVideoElement.prototype, 'requestVideoFrameCallback', {
      value: (callback: VideoFrameRequestCallback) => ((onVideoFrame = callback), 1),
      configurable: true,
    });
  });
  afterEach(() => {
    delete (HTMLVideoElement.prototype as { requestVideoFrameCallback?: unknown }).requestVideoFrameCallback;
  });

  it('turn red, green, blue, alpha into blue, green, red, alpha, stamped with the capture time', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // Three pixels in a row, the middle one a lit fingertip.
    const rgba = Uint8ClampedArray.from([10, 20, 30, 255, 220, 40, 25, 255, 1, 2, 3, 255]);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: () => undefined,
      getImageData: () => ({ data: rgba }),
    } as unknown as CanvasRenderingContext2D);
    const received: CameraFrame[] = [];
    const session = await webCamera.open((frame) => received.push({ ...frame, planes: frame.planes.map((p) => ({ ...p, bytes: p.bytes.slice() })) }));
    onVideoFrame!(0, { width: 3, height: 1, captureTime: 987.5, mediaTime: 0 } as VideoFrameCallbackMetadata);
    await session.close();
    const [frame] = received;
    expect(Array.from(frame!.planes[0]!.bytes)).toEqual([30, 20, 10, 255, 25, 40, 220, 255, 3, 2, 1, 255]);
    expect([frame!.format, frame!.planes[0]!.bytesPerRow, frame!.planes[0]!.bytesPerPixel, frame!.timestamp]).toEqual(['bgra8888', 12, 4, 987.5]);
    expect([readColorCode(frame!), readRed(frame!)]).toEqual([25, 220]);
    expect(document.querySelectorAll('video')).toHaveLength(0);
  });

  it('a video that will not play closes the camera and leaves no element behind', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new DOMException('The play was refused', 'NotAllowedError'));
    await expect(webCamera.open(() => undefined)).rejects.toThrow('The play was refused');
    expect(stream.tracks.map((t) => t.readyState)).toEqual(['ended']);
    expect(document.querySelectorAll('video')).toHaveLength(0);
  });
});
