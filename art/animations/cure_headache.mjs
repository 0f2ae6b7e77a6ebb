// Easing a headache: throbbing marks round the head fade once a cool pad settles on the forehead.
import { animation, arcSegments, cubicPath, ellipse, fill, group, keys, layer, polyline, rect, stroke } from './lottie.mjs';

const FRAMES = 90;
const SKIN = '#F4C9A8';
const SKIN_SHADE = '#E3A985';
const GREY = '#3D3D3D';

// Shoulders in the shirt colour, their lower edge following the disc.
const disc = { cx: 150, cy: 130, r: 105 };
const bottom = arcSegments(disc.cx, disc.cy, disc.r, Math.PI / 4, (3 * Math.PI) / 4);
const [rx, ry] = [disc.cx + disc.r * Math.cos(Math.PI / 4), disc.cy + disc.r * Math.sin(Math.PI / 4)];
const [lx, ly] = [disc.cx + disc.r * Math.cos((3 * Math.PI) / 4), disc.cy + disc.r * Math.sin((3 * Math.PI) / 4)];
const shoulders = cubicPath([lx, ly], [[[lx + 4, 196], [118, 186], [150, 186]], [[182, 186], [rx - 4, 196], [rx, ry]], ...bottom]);

const hair = cubicPath([98, 128], [
  [[94, 88], [118, 64], [150, 64]],
  [[184, 64], [206, 88], [202, 128]],
  [[196, 108], [186, 98], [176, 94]],
  [[158, 104], [130, 104], [110, 98]],
  [[104, 106], [100, 116], [98, 128]],
]);

const throb = (points) => polyline(points);

export default function cureHeadache() {
  return animation('cure headache', { width: 300, height: 360, frames: FRAMES }, [
    layer('sparkles', [
      group([ellipse(86, 62, 10, 10), ellipse(216, 54, 8, 8), ellipse(230, 90, 6, 6), fill('#7FB8D9')]),
    ], { opacity: keys([[0, 0], [56, 0], [64, 100], [80, 100], [88, 0], [FRAMES, 0]]) }),
    layer('cool pad', [group([rect(-40, -12, 80, 24, 12), fill('#8CC1C7')]), group([rect(-30, -5, 40, 6, 3), fill('#ffffff', 60)])], {
      position: keys([[0, [150, 60, 0]], [22, [150, 60, 0]], [36, [150, 96, 0]], [80, [150, 96, 0]], [88, [150, 60, 0]], [FRAMES, [150, 60, 0]]]),
      opacity: keys([[0, 0], [22, 0], [30, 100], [80, 100], [88, 0], [FRAMES, 0]]),
    }),
    layer('throb', [
      group([
        throb([[80, 84], [68, 74]]),
        throb([[74, 110], [58, 108]]),
        throb([[220, 84], [232, 74]]),
        throb([[226, 110], [242, 108]]),
        throb([[150, 56], [150, 42]]),
        stroke('#F5C15D', 6),
      ]),
    ], {
      opacity: keys([[0, 100], [7, 30], [14, 100], [21, 30], [28, 100], [36, 40], [48, 0], [82, 0], [FRAMES, 100]]),
    }),
    layer('face', [
      group([
        cubicPath([128, 122], [[[134, 127], [140, 127], [146, 122]]], false),
        cubicPath([154, 122], [[[160, 127], [166, 127], [172, 122]]], false),
        cubicPath([140, 148], [[[146, 152], [154, 152], [160, 148]]], false),
        stroke(GREY, 4),
      ]),
      group([ellipse(122, 140, 14, 14), ellipse(178, 140, 14, 14), fill('#E35D5B', 20)]),
      group([hair, fill(GREY)]),
      group([ellipse(150, 124, 104, 110), fill(SKIN)]),
      group([ellipse(98, 128, 20, 20), ellipse(202, 128, 20, 20), fill(SKIN)]),
      group([rect(132, 160, 36, 30, 14), fill(SKIN_SHADE)]),
      group([shoulders, fill('#48929B')]),
    ]),
    layer('disc', [group([ellipse(150, 130, 210, 210), fill('#ffffff', 50)])]),
  ]);
}
