// Heart palpitation: a heart that flutters with a skipped, doubled beat, sending out ripples.
import { animation, cubicPath, ellipse, fill, group, heartPath, keys, layer, stroke } from './lottie.mjs';

const FRAMES = 45;

const ripple = (name, delay) =>
  layer(name, [group([ellipse(0, 0, 120, 120), stroke('#E35D5B', 5)])], {
    position: [150, 124, 0],
    scale: keys([[delay, [70, 70, 100]], [delay + 24, [165, 165, 100]]]),
    opacity: keys([[0, 0], [delay, 70], [delay + 24, 0], [FRAMES, 0]]),
  });

// Little curved flutter marks either side of the heart.
const flutter = (x, dir) =>
  group([
    cubicPath([x, 84], [[[x + 12 * dir, 92], [x + 12 * dir, 104], [x, 112]]], false),
    cubicPath([x + 14 * dir, 74], [[[x + 30 * dir, 88], [x + 30 * dir, 108], [x + 14 * dir, 122]]], false),
    stroke('#48929B', 6),
  ]);

export default function heartPalpitation() {
  return animation('heart palpitation', { width: 300, height: 360, frames: FRAMES }, [
    layer('flutter', [flutter(76, -1), flutter(224, 1)], {
      opacity: keys([[0, 0], [4, 100], [8, 40], [12, 100], [20, 0], [FRAMES, 0]]),
    }),
    layer('heart', [group([heartPath(1.15), fill('#E35D5B')]), group([cubicPath([-30, -22], [[[-36, -14], [-38, -4], [-34, 6]]], false), stroke('#ffffff', 6, 45)])], {
      position: [150, 124, 0],
      scale: keys([[0, [100, 100, 100]], [4, [116, 116, 100]], [7, [104, 104, 100]], [10, [118, 118, 100]], [16, [100, 100, 100]], [FRAMES, [100, 100, 100]]]),
      rotation: keys([[0, 0], [5, -4], [9, 4], [13, -2], [17, 0], [FRAMES, 0]]),
    }),
    ripple('ripple 1', 4),
    ripple('ripple 2', 11),
    layer('disc', [group([ellipse(150, 130, 210, 210), fill('#ffffff', 50)])]),
  ]);
}
