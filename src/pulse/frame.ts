// What one camera frame tells the pulse measurement: the colour of its centre
// pixel (a fingertip lit by the torch is red, with little blue) and its mean
// brightness, the mean of the first plane's bytes (the luma plane of a YUV
// frame).
import type { CameraFrame } from '../platform/camera/contract';

/** The highest blue of the centre pixel that still counts as a fingertip on the lens. */
export const fingerBlueLimit = 80;
/**
 * The least red of the centre pixel for a lit fingertip. A lens covered in the
 * dark is not blue either, but it is black: it shows no pulse to measure.
 */
export const litRedLimit = 40;

const clampByte = (v: number) => Math.min(255, Math.max(0, Math.round(v)));

/** The packed pixel 0xFF000000 | B << 16 | G << 8 | R at column x, row y of a YUV 4:2:0 frame. */
export function yuv420PixelAt(frame: CameraFrame, x: number, y: number): number {
  const [luma, u, v] = frame.planes;
  if (!luma || !u || !v) throw new Error('A YUV frame needs three planes');
  const bytesPerPixel = u.bytesPerPixel;
  if (bytesPerPixel === null) throw new Error('The chroma plane gives no bytes per pixel');
  const yIndex = x + frame.width * y;
  const uvIndex = bytesPerPixel * Math.floor(x / 2) + u.bytesPerRow * Math.floor(y / 2);
  if (yIndex >= luma.bytes.length || uvIndex >= u.bytes.length || uvIndex >= v.bytes.length) {
    throw new Error('The frame is smaller than its size says');
  }
  const Y = luma.bytes[yIndex]!;
  const U = u.bytes[uvIndex]!;
  const V = v.bytes[uvIndex]!;
  const r = clampByte(Y + (V * 1436) / 1024 - 179);
  const g = clampByte(Y - (U * 46549) / 131072 + 44 - (V * 93604) / 131072 + 91);
  const b = clampByte(Y + (U * 1814) / 1024 - 227);
  return (0xff000000 | (b << 16) | (g << 8) | r) >>> 0;
}

/** The packed pixel of the k-th pixel of a four-bytes-per-pixel frame (blue, green, red, alpha). */
export function bgra8888PixelAt(frame: CameraFrame, k: number): number {
  const bytes = frame.planes[0]?.bytes;
  if (!bytes || 4 * k + 3 >= bytes.length) throw new Error('The frame is smaller than its size says');
  return (bytes[4 * k + 2]! | (bytes[4 * k + 1]! << 8) | (bytes[4 * k]! << 16) | (bytes[4 * k + 3]! << 24)) >>> 0;
}

const usesYuvArithmetic = (frame: CameraFrame) => frame.format === 'yuv420' || frame.format === 'unknown';

/** The whole frame as packed pixels, row after row. */
export function frameToImage(frame: CameraFrame): Uint32Array {
  const image = new Uint32Array(frame.width * frame.height);
  for (let y = 0; y < frame.height; y++) {
    for (let x = 0; x < frame.width; x++) {
      const k = x + frame.width * y;
      image[k] = usesYuvArithmetic(frame) ? yuv420PixelAt(frame, x, y) : bgra8888PixelAt(frame, k);
    }
  }
  return image;
}

/** The packed centre pixel: the top-left one of the 2 × 2 square around the middle. */
export function centrePixel(frame: CameraFrame): number {
  const x = Math.min(frame.width - 1, Math.floor(frame.width / 2));
  const y = Math.min(frame.height - 1, Math.floor(frame.height / 2));
  return usesYuvArithmetic(frame) ? yuv420PixelAt(frame, x, y) : bgra8888PixelAt(frame, x + frame.width * y);
}

/** The colour code of the finger test: the blue of the centre pixel, 0 to 255. */
export function readColorCode(frame: CameraFrame): number {
  return (centrePixel(frame) >>> 16) & 0xff;
}

/** The red of the centre pixel, 0 to 255. */
export function readRed(frame: CameraFrame): number {
  return centrePixel(frame) & 0xff;
}

/** Whether the colour code shows a fingertip on the lens. */
export function isFinger(colorCode: number): boolean {
  return colorCode <= fingerBlueLimit;
}

/** The frame's brightness sample: the mean of the first plane's bytes. */
export function frameBrightness(frame: CameraFrame): number {
  const bytes = frame.planes[0]?.bytes;
  if (!bytes || bytes.length === 0) throw new Error('The frame has no bytes');
  let sum = 0;
  for (let i = 0; i < bytes.length; i++) sum += bytes[i]!;
  return sum / bytes.length;
}
