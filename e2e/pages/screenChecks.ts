// What a screen must give its users on any phone, at any text size and in
// either direction: every control is hit where it is drawn with a hit area a
// finger can find, no text is cut, sticks out of its card or runs into another,
// a number keeps its unit after it, the page never scrolls sideways, and the
// screen is made of landmarks a screen reader can jump between.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { settle } from './TrackerPage';
import { withRealTimers } from './overlayChecks';

/** The controls a user can reach inside `scope`: nothing disabled, inert or hidden from screen readers. */
export function reachableControls(scope: Locator): Locator {
  return scope.locator(':is(button:not([disabled]), [role="button"], a[href]):not([inert] *):not([aria-hidden="true"] *)');
}

export async function expectNoSidewaysPageScroll(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth);
  expect.soft(overflow, 'the page scrolls sideways').toBeLessThanOrEqual(0);
}

/**
 * Each control, scrolled into view, is the element at its centre, and the
 * points above and below its centre that still hit it span at least 48 px.
 */
export async function expectControlsOperable(page: Page, scope: Locator): Promise<void> {
  const controls = reachableControls(scope);
  const count = await controls.count();
  expect.soft(count, 'there are controls').toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const control = controls.nth(i);
    const label = ((await control.getAttribute('aria-label')) ?? (await control.innerText())).trim().replace(/\s+/g, ' ').slice(0, 40);
    await control.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
    await settle(page);
    const miss = await control.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hits = (py: number) => {
        const hit = document.elementFromPoint(x, py);
        return !!hit && (hit === el || el.contains(hit));
      };
      if (x < 0 || x > innerWidth || y < 0 || y > innerHeight) return 'off screen';
      if (!hits(y)) return `centre covered by ${document.elementFromPoint(x, y)?.outerHTML.slice(0, 100)}`;
      let up = 0;
      while (up < 30 && hits(y - up - 1)) up++;
      let down = 0;
      while (down < 30 && hits(y + down + 1)) down++;
      const span = up + down + 1;
      return span < 48 ? `hit area ${span} high (drawn ${Math.round(r.height)})` : null;
    });
    expect.soft(miss, `control "${label}"`).toBeNull();
  }
}

/**
 * The texts inside each frame (a card, a button, a tab) are whole: every line
 * lies inside its frame, no box between the text and its frame cuts it off (an
 * ellipsis included), and no two texts touch or overlap.
 */
export async function expectTextsWhole(scope: Locator, frameSelector: string): Promise<void> {
  const faults = await scope.evaluate((root, selector) => {
    const found: string[] = [];
    const frames = [...root.querySelectorAll(selector)].filter((f) => (f as HTMLElement).checkVisibility());
    const name = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')}`;
    const clips = (el: Element) => {
      const s = getComputedStyle(el);
      const cut = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      return (cut(s.overflowX) && el.scrollWidth > el.clientWidth + 1) || (cut(s.overflowY) && el.scrollHeight > el.clientHeight + 1);
    };
    for (const frame of frames) {
      const box = frame.getBoundingClientRect();
      const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
      // The boxes of one text node on one line are its runs of either direction: they may touch.
      const lines: { text: string; node: Node; rect: DOMRect }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent!.trim();
        const parent = node.parentElement!;
        // Icon glyphs are pictures, not text.
        if (!text || !parent.checkVisibility() || parent.closest('.material-icons')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          if (rect.width === 0) continue;
          lines.push({ text, node, rect });
          // A glyph box may reach past a tight line height by a little above and below.
          const slack = Math.max(0.5, rect.height * 0.2);
          if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5 || rect.top < box.top - slack || rect.bottom > box.bottom + slack) {
            found.push(`"${text}" sticks out of ${name(frame)}`);
          }
        }
        for (let el: Element | null = parent; el && frame.contains(el); el = el.parentElement) {
          if (clips(el)) {
            found.push(`"${text}" is cut by ${name(el)}`);
            break;
          }
        }
      }
      for (let a = 0; a < lines.length; a++) {
        for (let b = a + 1; b < lines.length; b++) {
          const p = lines[a]!.rect;
          const q = lines[b]!.rect;
          const sameLine = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > Math.min(p.height, q.height) / 2;
          if (lines[a]!.node === lines[b]!.node && sameLine) continue;
          // Lines stacked under a tight line height may overlap by a little of their glyph boxes.
          const slack = Math.max(0.5, Math.min(p.height, q.height) * 0.2);
          const apart = p.right + 2 <= q.left || q.right + 2 <= p.left || p.bottom <= q.top + slack || q.bottom <= p.top + slack;
          if (!apart) found.push(`"${lines[a]!.text}" runs into "${lines[b]!.text}" in ${name(frame)}`);
        }
      }
    }
    return [...new Set(found)];
  }, frameSelector);
  expect.soft(faults, 'texts cut, outside their frame or run together').toEqual([]);
}

/** Each number is followed, to its right and with a gap, by its unit, whatever the direction around it. */
export async function expectNumbersBeforeUnits(numbers: Locator): Promise<void> {
  const faults = await numbers.evaluateAll((els) =>
    els.flatMap((el) => {
      const unit = el.parentElement!.lastElementChild!;
      const n = el.getBoundingClientRect();
      const u = unit.getBoundingClientRect();
      const gap = u.left - n.right;
      return gap >= 3 && n.top < u.bottom && u.top < n.bottom ? [] : [`"${el.textContent}" and "${unit.textContent}": gap ${gap.toFixed(1)}`];
    }),
  );
  expect.soft(faults, 'numbers and their units out of order').toEqual([]);
}

/** Every part of the page lies in a landmark (a main region, the navigation bar): axe's region rule. */
export async function expectLandmarks(page: Page): Promise<void> {
  const result = await withRealTimers(page, () => new AxeBuilder({ page }).withRules(['region']).analyze());
  const outside = result.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
  expect.soft(outside, 'content outside every landmark').toEqual([]);
}
