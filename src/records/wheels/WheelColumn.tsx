// One column of a wheel picker on CSS scroll snap. The browser does the
// dragging and flinging (touch) and lands on an item; the column reports the
// item nearest the centre while it scrolls, and once the scrolling has stopped
// it brings the item exactly onto the centre line 100 ms later, animating over
// 300 ms with an ease-out-cubic curve. The mouse wheel and the arrow keys step
// one item at a time. Only the items around the centre (and around the owner's
// item) are in the document, so a column may hold tens of thousands of days.
//
// Only the user's moves are reported. When the column moves because the owner
// gave it an item (its start, a new index), the scrolling that follows is not
// the user's choice: it is not reported, and should it end anywhere but on the
// owner's item, the column goes back there.
import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import './wheels.css';

export const settleDelayMs = 100;
export const snapDurationMs = 300;

export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

export interface WheelColumnProps {
  /** Number of items; item i sits at scroll offset i × itemHeight. */
  count: number;
  /** The item the owner holds as chosen; a change moves the column there. */
  index: number;
  itemHeight: number;
  /** Height of the visible window; the centre line is in its middle. */
  height: number;
  width?: number | string;
  renderItem: (index: number, centred: boolean) => ReactNode;
  /** The item nearest the centre changed while scrolling (or by a key or wheel step). */
  onScrollIndex: (index: number) => void;
  /** The column came to rest exactly on this item. */
  onRest?: (index: number) => void;
  /** Whether a new `index` from the owner is reached by the snap animation (else at once). */
  animateFollow?: boolean;
  label: string;
  valueNow: (index: number) => number;
  valueMin: number;
  valueMax: number;
  valueText?: (index: number) => string;
  testId?: string;
  style?: CSSProperties;
}

/** How many items on each side of the centre are kept in the document. */
const renderedAround = 40;

const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/** The scrolling logic of one column, kept outside React's render cycle. */
class WheelMotion {
  el: HTMLDivElement | null = null;
  /** The index the owner was last told about (or told us about). */
  reported: number;
  private animation: { target: number; frame: number } | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private touching = false;
  private wheelRest = 0;
  /** The index the column last came to rest on, while it has not moved since. */
  private restedAt: number | null = null;
  /** The column's last move was the owner's, and the user has not touched it since. */
  private ownerMoved = true;

  constructor(
    public props: WheelColumnProps,
    private readonly showCentre: (index: number) => void,
  ) {
    this.reported = props.index;
  }

  private clamp(i: number): number {
    return Math.min(Math.max(i, 0), this.props.count - 1);
  }

  private nearest(): number {
    return this.clamp(Math.round((this.el?.scrollTop ?? 0) / this.props.itemHeight));
  }

  private aligned(i: number): boolean {
    return !!this.el && Math.abs(this.el.scrollTop - i * this.props.itemHeight) < 0.5;
  }

  attach(el: HTMLDivElement): void {
    this.el = el;
    el.scrollTop = this.reported * this.props.itemHeight;
    this.restedAt = this.reported;
    el.addEventListener('scroll', this.onScroll, { passive: true });
    el.addEventListener('scrollend', this.onScrollEnd);
    el.addEventListener('wheel', this.onWheel, { passive: false });
    el.addEventListener('touchstart', this.onTouchStart, { passive: true });
    el.addEventListener('touchend', this.onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', this.onTouchEnd, { passive: true });
    el.addEventListener('pointerdown', this.userTakesOver, { passive: true });
  }

  detach(): void {
    const el = this.el;
    if (!el) return;
    this.stopAnimation();
    clearTimeout(this.settleTimer);
    clearTimeout(this.endTimer);
    el.removeEventListener('scroll', this.onScroll);
    el.removeEventListener('scrollend', this.onScrollEnd);
    el.removeEventListener('wheel', this.onWheel);
    el.removeEventListener('touchstart', this.onTouchStart);
    el.removeEventListener('touchend', this.onTouchEnd);
    el.removeEventListener('touchcancel', this.onTouchEnd);
    el.removeEventListener('pointerdown', this.userTakesOver);
    this.el = null;
  }

  /** Called after each render with the owner's index: a new one moves the column there. */
  follow(index: number): void {
    if (index === this.reported) return;
    this.ownerMoved = true;
    this.reported = this.clamp(index);
    this.showCentre(this.reported);
    if (this.props.animateFollow) {
      this.animateTo(this.reported);
      return;
    }
    this.stopAnimation();
    clearTimeout(this.settleTimer);
    if (this.el) this.el.scrollTop = this.reported * this.props.itemHeight;
    this.restedAt = this.reported;
  }

  /** From now on the column's moves are the user's. */
  userTakesOver = (): void => {
    this.ownerMoved = false;
  };

  private onScroll = (): void => {
    const i = this.nearest();
    this.showCentre(i);
    if (this.animation) return;
    if (this.restedAt !== null && !this.aligned(this.restedAt)) this.restedAt = null;
    // Still moving: the settle step waits for the next stop.
    clearTimeout(this.settleTimer);
    if (!this.ownerMoved && i !== this.reported) {
      this.reported = i;
      this.props.onScrollIndex(i);
    }
    if (!supportsScrollEnd) {
      clearTimeout(this.endTimer);
      this.endTimer = setTimeout(this.onScrollEnd, 150);
    }
  };

  private onScrollEnd = (): void => {
    if (this.animation || this.touching) return;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      if (this.animation || this.touching) return;
      this.settle(this.nearest());
    }, settleDelayMs);
  };

  private settle(i: number): void {
    // Scrolling the user did not do ends on the owner's item.
    if (this.ownerMoved) i = this.reported;
    if (i !== this.reported) {
      this.reported = i;
      this.props.onScrollIndex(i);
    }
    if (this.aligned(i)) {
      if (this.restedAt === i) return;
      this.rest(i);
    } else {
      this.animateTo(i);
    }
  }

  private rest(i: number): void {
    this.restedAt = i;
    this.props.onRest?.(i);
  }

  private onTouchStart = (): void => {
    this.touching = true;
    this.userTakesOver();
    // The finger takes the column over from any running animation.
    this.stopAnimation();
    clearTimeout(this.settleTimer);
  };

  private onTouchEnd = (): void => {
    this.touching = false;
    // A fling goes on scrolling and ends with a scrollend of its own; a finger
    // lifted without moving needs the settle step now.
    this.onScrollEnd();
  };

  private onWheel = (e: WheelEvent): void => {
    e.preventDefault();
    if (e.deltaY === 0) return;
    this.userTakesOver();
    const direction = Math.sign(e.deltaY);
    if (e.deltaMode !== 0 || Math.abs(e.deltaY) >= 50) {
      // One notch of a mouse wheel: one item.
      this.wheelRest = 0;
      this.step(direction);
      return;
    }
    // A touchpad sends many small deltas: one item per item height.
    this.wheelRest += e.deltaY;
    const h = this.props.itemHeight;
    while (Math.abs(this.wheelRest) >= h) {
      const d = Math.sign(this.wheelRest);
      this.wheelRest -= d * h;
      this.step(d);
    }
  };

  /** Moves by `delta` items from where the column is going. */
  step(delta: number): void {
    const from = this.animation?.target ?? this.reported;
    this.stepTo(from + delta);
  }

  stepTo(index: number): void {
    this.userTakesOver();
    const target = this.clamp(index);
    const from = this.animation?.target ?? this.reported;
    if (target === from && this.aligned(target)) return;
    if (target !== this.reported) {
      this.reported = target;
      this.props.onScrollIndex(target);
    }
    this.showCentre(target);
    this.animateTo(target);
  }

  private stopAnimation(): void {
    if (!this.animation) return;
    cancelAnimationFrame(this.animation.frame);
    this.animation = null;
    if (this.el) this.el.style.scrollSnapType = '';
  }

  private animateTo(target: number): void {
    this.stopAnimation();
    clearTimeout(this.settleTimer);
    const el = this.el;
    if (!el) return;
    const from = el.scrollTop;
    const to = target * this.props.itemHeight;
    if (Math.abs(from - to) < 0.5) {
      this.rest(target);
      return;
    }
    // Snapping would pull every intermediate position onto an item.
    el.style.scrollSnapType = 'none';
    const start = performance.now();
    const frame = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / snapDurationMs));
      el.scrollTop = from + (to - from) * easeOutCubic(t);
      if (t < 1) {
        this.animation = { target, frame: requestAnimationFrame(frame) };
        return;
      }
      el.scrollTop = to;
      this.animation = null;
      el.style.scrollSnapType = '';
      this.showCentre(target);
      this.rest(target);
    };
    this.animation = { target, frame: requestAnimationFrame(frame) };
  }
}

/** The indexes kept in the document: those near `a` and those near `b`, in order, each once. */
export function itemsAround(a: number, b: number, count: number): number[] {
  const [low, high] = a <= b ? [a, b] : [b, a];
  const out: number[] = [];
  const add = (from: number, to: number) => {
    for (let i = Math.max(from, 0); i <= Math.min(to, count - 1); i++) out.push(i);
  };
  if (high - low <= 2 * renderedAround + 1) {
    add(low - renderedAround, high + renderedAround);
  } else {
    add(low - renderedAround, low + renderedAround);
    add(high - renderedAround, high + renderedAround);
  }
  return out;
}

export function WheelColumn(props: WheelColumnProps) {
  const { count, index, itemHeight, height, width, renderItem, label, valueNow, valueMin, valueMax, valueText, testId, style } = props;
  const [centre, setCentre] = useState(index);
  const [motion] = useState(() => new WheelMotion(props, setCentre));
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    motion.props = props;
  });
  useLayoutEffect(() => {
    motion.attach(ref.current!);
    return () => motion.detach();
  }, [motion]);
  // Before the browser paints, so a new index is on show in the same frame.
  useLayoutEffect(() => {
    motion.follow(index);
  });

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Keys the column leaves to the browser may scroll it too.
    motion.userTakesOver();
    const steps: Record<string, () => void> = {
      ArrowUp: () => motion.step(1),
      ArrowDown: () => motion.step(-1),
      PageUp: () => motion.step(10),
      PageDown: () => motion.step(-10),
      Home: () => motion.stepTo(0),
      End: () => motion.stepTo(count - 1),
    };
    const run = steps[e.key];
    if (!run) return;
    e.preventDefault();
    run();
  };

  const pad = (height - itemHeight) / 2;
  // The item under the centre line (drawn as chosen) and the value the owner holds (told to assistive technology).
  const shown = Math.min(Math.max(centre, 0), count - 1);
  const chosen = Math.min(Math.max(index, 0), count - 1);
  // The owner's item is in the document as well, so a jump to it lands on it.
  const items: ReactNode[] = [];
  for (const i of itemsAround(shown, chosen, count)) {
    items.push(
      <div
        key={i}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pad + i * itemHeight,
          height: itemHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          scrollSnapAlign: 'center',
        }}
      >
        {renderItem(i, i === shown)}
      </div>,
    );
  }

  return (
    <div
      ref={ref}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={valueNow(chosen)}
      aria-valuemin={valueMin}
      aria-valuemax={valueMax}
      aria-valuetext={valueText?.(chosen)}
      data-testid={testId}
      onKeyDown={onKeyDown}
      className="wheel-column"
      style={{
        height,
        width,
        overflowY: 'scroll',
        overflowX: 'hidden',
        scrollSnapType: 'y mandatory',
        overscrollBehavior: 'contain',
        touchAction: 'pan-y',
        position: 'relative',
        scrollbarWidth: 'none',
        ...style,
      }}
    >
      <div style={{ position: 'relative', height: count * itemHeight + 2 * pad }}>{items}</div>
    </div>
  );
}
