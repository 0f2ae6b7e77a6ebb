// The records screens' checks, over every size and direction: every
// control can be reached and tapped (the element under its centre is itself,
// and a finger-sized area round it still hits it), nothing sticks out of the
// screen sideways, and axe finds no serious fault.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

export interface Viewport {
  name: string;
  width: number;
  height: number;
}

export const viewports: readonly Viewport[] = [
  { name: 'Pixel 7', width: 412, height: 915 },
  { name: '360 × 640', width: 360, height: 640 },
  { name: '200 % zoom', width: 206, height: 420 },
];

export const locales = [
  { locale: 'en_US', dir: 'ltr' },
  { locale: 'ar_ARABIC', dir: 'rtl' },
] as const;

export interface ControlFault {
  control: string;
  fault: string;
}

/** Half the side of a finger-sized target. */
const reach = 23;

/**
 * Scrolls each control of the screen into view in turn and finds what is wrong
 * with it: covered, out of the screen's width, or with a hit area smaller than
 * a finger. Answers the faults, none when all is well.
 */
export async function controlFaults(root: Locator): Promise<ControlFault[]> {
  return root.evaluate((screen, reach) => {
    const selector = 'button, a[href], input, [role="button"], [role="spinbutton"], [role="tab"], [role="checkbox"], [role="slider"]';
    const name = (el: Element) =>
      el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30) ?? el.tagName;
    const hidden = (el: Element) => !!el.closest('[aria-hidden="true"], [inert]');
    const faults: { control: string; fault: string }[] = [];
    const hits = (el: Element, x: number, y: number) => {
      const top = document.elementFromPoint(x, y);
      return !!top && (top === el || el.contains(top));
    };
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    for (const el of Array.from(screen.querySelectorAll(selector))) {
      if (hidden(el)) continue;
      // A control inside another (a card's inner parts) is tested as the outer one.
      if (el.parentElement?.closest(selector) && !el.matches('[role="spinbutton"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (r.left < -1 || r.right > vw + 1) faults.push({ control: name(el), fault: `sticks out sideways (${Math.round(r.left)}..${Math.round(r.right)} of ${vw})` });
      if (cy < 0 || cy > vh) {
        faults.push({ control: name(el), fault: 'cannot be scrolled into view' });
        continue;
      }
      if (!hits(el, cx, cy)) {
        const top = document.elementFromPoint(cx, cy);
        faults.push({ control: name(el), fault: `covered by ${top ? name(top) : 'nothing'}` });
        continue;
      }
      // Tall enough for a finger: 48 px high round its centre (the width a row of tabs may share out).
      for (const [dx, dy] of [[0, -reach], [0, reach]] as const) {
        const x = cx + dx;
        const y = cy + dy;
        if (x < 0 || x > vw || y < 0 || y > vh) continue;
        if (!hits(el, x, y)) {
          faults.push({ control: name(el), fault: `hit area under 48 px (misses ${dx},${dy})` });
          break;
        }
      }
    }
    // Back to the top, where a user starts.
    for (const el of Array.from(screen.querySelectorAll('*'))) if (el.scrollTop > 0 && !el.matches('[role="spinbutton"]')) el.scrollTop = 0;
    return faults;
  }, reach);
}

/** Whether the page itself scrolls sideways: some box of the screen is wider than the screen. */
export async function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.scrollingElement!;
    return Math.max(0, root.scrollWidth - root.clientWidth);
  });
}

/** A colour the design fixes, whose contrast stays as drawn: text over a background, on the elements `within` selects. */
export interface FixedColour {
  where: string;
  text: string;
  on: string;
  within: string;
}

/** `#rrggbb` of a colour given as `#rrggbb` or "white/black at n %" over a background. */
function shown(colour: string, on: string): string {
  const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const m = /^(white|black) at (\d+) %$/.exec(colour);
  if (!m) return colour.toLowerCase();
  const a = Number(m[2]) / 100;
  const base = m[1] === 'white' ? 255 : 0;
  return `#${hex(on)
    .map((c) => Math.round(base * a + c * (1 - a)).toString(16).padStart(2, '0'))
    .join('')}`;
}

function near(a: string, b: string): boolean {
  const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  return hex(a).every((v, i) => Math.abs(v - hex(b)[i]!) <= 3);
}

/** Holds the running clock again, a moment from now. */
async function holdClock(page: Page): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
      return;
    } catch (e) {
      // The clock ran past that moment meanwhile: aim a little later.
      if (attempt >= 5 || !String(e).includes('past')) throw e;
    }
  }
}

export interface AxeFault {
  rule: string;
  impact: string | null | undefined;
  target: string;
  detail: string;
}

/**
 * Runs axe on the page and answers every serious or critical fault, and every
 * landmark fault, that is not the contrast of a colour the design fixes.
 */
export async function axeFaults(page: Page, fixed: readonly FixedColour[]): Promise<AxeFault[]> {
  // axe runs on timers of its own, which a held clock would never fire: the
  // clock runs while axe does and is held again afterwards.
  await page.clock.resume();
  const results = await new AxeBuilder({ page }).analyze();
  await holdClock(page);
  const faults: AxeFault[] = [];
  for (const v of results.violations) {
    const counts = v.impact === 'serious' || v.impact === 'critical' || v.id === 'region';
    if (!counts) continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const fg = data?.fgColor ?? '';
        const bg = data?.bgColor ?? '';
        const colours = fixed.filter((f) => near(shown(f.text, f.on), fg) && near(f.on.toLowerCase(), bg));
        const target = node.target.join(' ');
        const exempt = await page.evaluate(
          ({ target, selectors }) => {
            const el = document.querySelector(target);
            return !!el && selectors.some((s) => el.closest(s) !== null);
          },
          { target, selectors: colours.map((f) => f.within) },
        );
        if (exempt) continue;
      }
      faults.push({ rule: v.id, impact: v.impact, target: node.target.join(' '), detail: node.failureSummary?.split('\n').slice(0, 2).join(' ') ?? '' });
    }
  }
  return faults;
}

/** Expects the screen under `root` to be usable: see controlFaults, sidewaysOverflow and axeFaults. */
export async function expectUsable(page: Page, root: Locator, fixed: readonly FixedColour[]): Promise<void> {
  await expect(root).toBeVisible();
  expect(await controlFaults(root)).toEqual([]);
  expect(await sidewaysOverflow(page)).toBe(0);
  expect(await axeFaults(page, fixed)).toEqual([]);
}
