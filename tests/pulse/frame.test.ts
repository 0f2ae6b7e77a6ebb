// The colour code of the centre pixel and the brightness sample, on small frames.
import { describe, expect, it } from 'vitest';
import type { CameraFrame } from '../../src/platform/camera/contract';
import { bgra8888PixelAt, frameBrightness, frameToImage, isFinger, readColorCode, readRed, yuv420PixelAt } from '../../src/pulse/frame';
import { bgraFrame, yuvFrame } from '../fixtures/pulseFrames';

const rgb = (pixel: number) => [pixel & 0xff, (pixel >>> 8) & 0xff, (pixel >>> 16) & 0xff];

describe('YUV 4:2:0 to packed pixels', () => {
  it.each([
    // Y, U, V -> R, G, B (every product first, then the sums, rounded half away from zero, clamped)
    [0, 0, 0, [0, 135, 0]],
    [255, 255, 255, [255, 117, 255]],
    [128, 128, 128, [129, 126, 128]],
    [120, 92, 222, [252, 64, 56]],
  ])('Y %i, U %i, V %i gives RGB %j', (y, u, v, expected) => {
    const pixel = yuv420PixelAt(yuvFrame(2, 2, y, u, v), 0, 0);
    expect(pixel >>> 24).toBe(0xff);
    expect(rgb(pixel)).toEqual(expected);
  });

  it('reads luma by the frame width and chroma by the chroma rows, with interleaved chroma', () => {
    // 4 × 2 luma; chroma of 2 × 1 pixels interleaved as U V U V (two bytes per pixel).
    const uv = Uint8Array.from([10, 200, 90, 60]);
    const frame: CameraFrame = {
      width: 4,
      height: 2,
      format: 'yuv420',
      timestamp: 0,
      planes: [
        { bytes: Uint8Array.from([50, 60, 70, 80, 90, 100, 110, 120]), bytesPerRow: 4, bytesPerPixel: 1 },
        { bytes: uv, bytesPerRow: 4, bytesPerPixel: 2 },
        { bytes: uv.subarray(1), bytesPerRow: 4, bytesPerPixel: 2 },
      ],
    };
    // Column 3, row 1: luma byte 7 (120), the second chroma pair (U 90, V 60).
    expect(yuv420PixelAt(frame, 3, 1)).toBe(yuv420PixelAt(yuvFrame(2, 2, 120, 90, 60), 0, 0));
    expect(frameToImage(frame)[7]).toBe(yuv420PixelAt(frame, 3, 1));
  });

  it.each([
    ['fewer than three planes', { planes: [] as CameraFrame['planes'] }],
    ['no bytes per pixel for chroma', { planes: yuvFrame(2, 2, 1, 1, 1).planes.map((p, i) => (i === 1 ? { ...p, bytesPerPixel: null } : p)) }],
    ['a luma plane shorter than its size', { width: 8 }],
  ])('fails a frame with %s', (_name, change) => {
    expect(() => readColorCode({ ...yuvFrame(2, 2, 1, 1, 1), ...change })).toThrow();
  });
});

describe('the finger test', () => {
  // With U at 128 the blue is Y − 0.25, rounded: Y itself.
  it.each([
    [80, true],
    [81, false],
    [0, true],
    [200, false],
  ])('a centre pixel of blue %i is a finger: %s', (blue, finger) => {
    const code = readColorCode(yuvFrame(3, 3, blue, 128, 128));
    expect(code).toBe(blue);
    expect(isFinger(code)).toBe(finger);
  });

  it('reads the top-left pixel of the 2 × 2 square at the middle', () => {
    const frame = yuvFrame(4, 4, 200, 128, 128);
    frame.planes[0]!.bytes[2 + 4 * 2] = 70;
    expect(readColorCode(frame)).toBe(70);
  });

  it.each(['bgra8888', 'jpeg', 'nv21'] as const)('reads the blue byte of a four-byte pixel for a %s frame', (format) => {
    const frame = bgraFrame(3, 3, [30, 40, 230, 255], format);
    expect(readColorCode(frame)).toBe(30);
    expect(readRed(frame)).toBe(230);
    expect(rgb(bgra8888PixelAt(frame, 4))).toEqual([230, 40, 30]);
  });
});

describe('the brightness sample', () => {
  it('is the mean of the first plane bytes', () => {
    const frame = yuvFrame(2, 2, 0, 128, 128);
    frame.planes[0]!.bytes.set([10, 20, 30, 41]);
    expect(frameBrightness(frame)).toBe(25.25);
  });

  it('fails a frame without bytes', () => {
    expect(() => frameBrightness({ ...yuvFrame(2, 2, 0, 0, 0), planes: [] })).toThrow();
  });
});
