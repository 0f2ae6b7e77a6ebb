// Animated scrolling to the end of a list or a page, with the curves the
// guidance screens use.
import BezierEasing from 'bezier-easing';

export type Easing = (t: number) => number;

/** The ease-out cubic curve (0, 0, 0.58, 1). */
export const easeOutCubic: Easing = BezierEasing(0, 0, 0.58, 1);
export const linear: Easing = (t) => t;

/**
 * Animates `element`'s vertical scroll position to its maximum over `durationMs`.
 * Answers a function that stops the animation; nothing moves when the element
 * is already at its end.
 */
export function animateScrollToEnd(element: HTMLElement, durationMs: number, easing: Easing): () => void {
  const from = element.scrollTop;
  const to = Math.max(0, element.scrollHeight - element.clientHeight);
  if (to === from) return () => undefined;
  let frame = 0;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (to - from) * easing(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
