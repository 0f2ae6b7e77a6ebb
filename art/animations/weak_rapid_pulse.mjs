// Weak and rapid pulse: a small heart beating three times a second above a faint, quick trace.
import { animation, ellipse, fill, group, heartPath, keys, layer, polyline, stroke, trim } from './lottie.mjs';

const FRAMES = 30;

// A low, hurried trace: three shallow beats across the disc.
const trace = [[46, 196]];
for (const x of [66, 132, 198]) trace.push([x, 196], [x + 8, 184], [x + 16, 206], [x + 24, 192], [x + 30, 196]);
trace.push([254, 196]);

export default function weakRapidPulse() {
  return animation('weak rapid pulse', { width: 300, height: 360, frames: FRAMES }, [
    layer('speed marks', [
      group([polyline([[62, 96], [84, 96]]), polyline([[54, 116], [82, 116]]), polyline([[62, 136], [84, 136]]), stroke('#48929B', 6)], {
        opacity: keys([[0, 100], [5, 30], [10, 100], [15, 30], [20, 100], [25, 30], [30, 100]]),
      }),
      group([polyline([[216, 96], [238, 96]]), polyline([[218, 116], [246, 116]]), polyline([[216, 136], [238, 136]]), stroke('#48929B', 6)], {
        opacity: keys([[0, 30], [5, 100], [10, 30], [15, 100], [20, 30], [25, 100], [30, 30]]),
      }),
    ]),
    layer('heart', [group([heartPath(0.95), fill('#E35D5B')])], {
      position: [150, 118, 0],
      scale: keys([[0, [100, 100, 100]], [3, [112, 112, 100]], [6, [100, 100, 100]], [10, [100, 100, 100]], [13, [112, 112, 100]], [16, [100, 100, 100]], [20, [100, 100, 100]], [23, [112, 112, 100]], [26, [100, 100, 100]], [30, [100, 100, 100]]]),
    }),
    layer('trace', [
      group([polyline(trace), stroke('#E35D5B', 6), trim(keys([[4, 0], [30, 100]]), keys([[0, 0], [22, 100]]))]),
      group([polyline(trace), stroke('#3D3D3D', 4, 18)]),
    ]),
    layer('disc', [group([ellipse(150, 130, 210, 210), fill('#ffffff', 50)])]),
  ]);
}
