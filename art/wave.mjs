// The pulse wave that runs across the measuring screen's top bar while a reading is taken.
// Each frame is an SVG of the same trace shifted a little further left; one loop moves it by
// exactly one beat, so the animation joins up seamlessly.

export const WAVE_WIDTH = 480;
export const WAVE_HEIGHT = 60;
export const WAVE_FRAMES = 20;
/** Milliseconds per frame: 20 frames of 50 ms make one beat a second. */
export const WAVE_DELAY = 50;

const PINK = '#E91E63';
const BEAT = 240; // horizontal length of one beat in pixels

/** One beat of the trace, starting and ending on the baseline, as path commands from x0. */
function beat(x0) {
  const y = 34;
  return [
    `L${x0 + 70} ${y}`,
    `C${x0 + 80} ${y} ${x0 + 84} ${y - 7} ${x0 + 92} ${y}`, // small bump before the beat
    `L${x0 + 104} ${y}`,
    `L${x0 + 112} ${y + 8}`,
    `L${x0 + 124} 6`, // the sharp peak
    `L${x0 + 136} ${y + 20}`,
    `L${x0 + 146} ${y}`,
    `L${x0 + 168} ${y}`,
    `C${x0 + 182} ${y} ${x0 + 188} ${y - 12} ${x0 + 202} ${y}`, // the rounder wave after it
    `L${x0 + BEAT} ${y}`,
  ].join(' ');
}

/** The SVG of frame `index` (0 to WAVE_FRAMES - 1). */
export function waveFrame(index) {
  const shift = (index * BEAT) / WAVE_FRAMES;
  let d = `M${-BEAT - shift} 34`;
  for (let x = -BEAT; x < WAVE_WIDTH + BEAT; x += BEAT) d += ' ' + beat(x - shift);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WAVE_WIDTH}" height="${WAVE_HEIGHT}" viewBox="0 0 ${WAVE_WIDTH} ${WAVE_HEIGHT}">
  <rect width="${WAVE_WIDTH}" height="${WAVE_HEIGHT}" fill="#ffffff"/>
  <path d="${d}" fill="none" stroke="${PINK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}
