// What every dialog, sheet and snackbar of the app must give its users on any
// screen: it fits the viewport, each control can be reached and hit where it is
// drawn, focus moves in and back out, and a screen reader finds a named modal
// dialog with nothing serious wrong in it.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { settle } from './TrackerPage';

/** Colours the app's drawing fixes, whose contrast stays as drawn. Text colour over background, as axe measures them. */
export interface FixedColours {
  what: string;
  fg: string;
  bg: string;
}

export const fixedColours = {
  filledButton: { what: 'white label on the teal fill (primary 0xFF48929B)', fg: '#ffffff', bg: '#48929b' },
  ratingButton: { what: 'white label on the rating fill 0xFF019FAC', fg: '#ffffff', bg: '#019fac' },
  questionButton: { what: 'text buttons of the questions in the primary colour 0xFF48929B', fg: '#48929b', bg: '#ffffff' },
  questionMessage: { what: 'the questions\' message, black at 45 % on white', fg: '#8c8c8c', bg: '#ffffff' },
} satisfies Record<string, FixedColours>;

/** The topmost open dialog (the ones under it are inert). */
export function topDialog(page: Page): Locator {
  return page.locator('[role="dialog"]:not([inert] *), [role="alertdialog"]:not([inert] *)').last();
}

/** Activates a control from the keyboard, so it holds the focus as a tapped control does. */
export async function activate(control: Locator): Promise<void> {
  await control.focus();
  await control.press('Enter');
}

const softly = expect.configure({ soft: true });

export async function expectFocusInside(dialog: Locator): Promise<void> {
  await softly.poll(() => dialog.evaluate((el) => el.contains(document.activeElement)), { message: 'focus moves into the dialog' }).toBe(true);
}

export async function expectFocusOn(control: Locator): Promise<void> {
  await softly.poll(() => control.evaluate((el) => el === document.activeElement), { message: 'focus comes back to the control' }).toBe(true);
}

/** Nothing scrolls sideways: neither the page nor anything inside the box. */
async function expectNoSidewaysScroll(page: Page, box: Locator): Promise<void> {
  const page_ = await page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth);
  expect.soft(page_, 'the page scrolls sideways').toBeLessThanOrEqual(0);
  const overflowing = await box.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((el) => {
        const s = getComputedStyle(el);
        return (s.overflowX === 'auto' || s.overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => el.className || el.tagName),
  );
  expect.soft(overflowing, 'parts of it scroll sideways').toEqual([]);
}

async function expectInViewport(page: Page, box: Locator, what: string): Promise<void> {
  const b = (await box.boundingBox())!;
  const vp = page.viewportSize()!;
  expect.soft(b.x, `${what} starts inside the screen`).toBeGreaterThanOrEqual(0);
  expect.soft(b.y, `${what} starts inside the screen`).toBeGreaterThanOrEqual(0);
  expect.soft(b.x + b.width, `${what} ends inside the screen`).toBeLessThanOrEqual(vp.width + 0.5);
  expect.soft(b.y + b.height, `${what} ends inside the screen`).toBeLessThanOrEqual(vp.height + 0.5);
}

/**
 * Each control, scrolled into view inside the dialog, is the element at its
 * centre, and 23 px above and below it (a hit area at least 48 high).
 */
async function expectControlsReachable(page: Page, dialog: Locator): Promise<void> {
  const controls = dialog.locator('button:not([disabled]), [role="button"], [role="checkbox"], [role="tab"], a[href]');
  const count = await controls.count();
  expect.soft(count, 'the dialog has controls').toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const control = controls.nth(i);
    const label = (await control.getAttribute('aria-label')) ?? (await control.innerText()).trim();
    await control.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
    await settle(page);
    const miss = await control.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const inside = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        return !!hit && (hit === el || el.contains(hit));
      };
      if (x < 0 || x > innerWidth || y < 0 || y > innerHeight) return 'off screen';
      if (!inside(x, y)) return `centre covered by ${document.elementFromPoint(x, y)?.outerHTML.slice(0, 80)}`;
      if (!inside(x, y - 23) || !inside(x, y + 23)) return `hit area under 48 high (drawn ${Math.round(r.height)})`;
      return null;
    });
    expect.soft(miss, `control "${label}"`).toBeNull();
  }
}

/**
 * Keeps the browser's own timers for axe, which runs on them while the flows
 * hold the app's clock. Call before the clock is installed.
 */
export async function keepRealTimersForAxe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__realTimers = { setTimeout, clearTimeout, setInterval, clearInterval };
  });
}

/** Runs `body` with the browser's own timers in place of the held clock's. */
export async function withRealTimers<T>(page: Page, body: () => Promise<T>): Promise<T> {
  const swap = () =>
    page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & { __realTimers: Record<string, unknown> };
      for (const name of Object.keys(w.__realTimers)) [w[name], w.__realTimers[name]] = [w.__realTimers[name], w[name]];
    });
  await swap();
  try {
    return await body();
  } finally {
    await swap();
  }
}

/** axe over the element: no serious or critical finding but the contrast of colours the drawing fixes. */
export async function expectNoSeriousAxeFindings(page: Page, selector: string, fixed: readonly FixedColours[]): Promise<void> {
  const result = await withRealTimers(page, () => new AxeBuilder({ page }).include(selector).analyze());
  const findings: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        if (fixed.some((c) => c.fg === data?.fgColor && c.bg === data?.bgColor)) continue;
        findings.push(`${v.id}: ${data?.fgColor} on ${data?.bgColor} at ${node.target.join(' ')}`);
      } else {
        findings.push(`${v.id}: ${node.target.join(' ')} (${v.help})`);
      }
    }
  }
  expect.soft(findings, 'axe findings').toEqual([]);
}

/** A modal dialog on top: named, modal, holding the focus, on the screen, every control reachable, axe clean. */
export async function expectUsableDialog(page: Page, dialog: Locator, name: string | RegExp, fixed: readonly FixedColours[] = []): Promise<void> {
  await expect(dialog).toBeVisible();
  await settle(page);
  await expect.soft(dialog).toHaveAttribute('aria-modal', 'true');
  await expect.soft(dialog).toHaveAccessibleName(name);
  await expectFocusInside(dialog);
  await expectInViewport(page, dialog, 'the dialog');
  await expectNoSidewaysScroll(page, dialog);
  if ((await dialog.locator('button, [role="checkbox"]').count()) > 0) await expectControlsReachable(page, dialog);
  await expectNoSeriousAxeFindings(page, '[role="dialog"]:not([inert] *), [role="alertdialog"]:not([inert] *)', fixed);
}

/**
 * Luminance rows of the box, cut from a shot of the whole screen: a shot
 * clipped to the box draws a backdrop filter out of place (offset by the
 * clip's corner), so it would show the page beneath sharp where the screen
 * shows it frosted.
 */
async function grey(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ animations: 'disabled' });
  const image = sharp(png);
  const { width } = await image.metadata();
  const scale = width! / page.viewportSize()!.width;
  const region = {
    left: Math.round(clip.x * scale),
    top: Math.round(clip.y * scale),
    width: Math.round(clip.width * scale),
    height: Math.round(clip.height * scale),
  };
  const { data, info } = await image.extract(region).greyscale().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/**
 * How sharply the page beneath shows through the box: two shots of the box,
 * its own text hidden in both, with the page's text drawn and hidden, and the
 * steepest step between neighbouring pixels of their difference. A translucent
 * box over sharp text gives steps of tens of levels; a frosted one gives a
 * smooth haze.
 */
export async function showThroughSharpness(page: Page, box: Locator, pageBelow: Locator): Promise<number> {
  await page.addStyleTag({ content: '.e2e-hide-text, .e2e-hide-text * { color: transparent !important; }' });
  const hide = (target: Locator, on: boolean) => target.evaluate((el, add) => el.classList.toggle('e2e-hide-text', add), on);
  // Inside the rounded corners, where all that shows is the box.
  const b = (await box.boundingBox())!;
  const inset = 16;
  const clip = { x: b.x + inset, y: b.y + inset, width: b.width - 2 * inset, height: b.height - 2 * inset };
  await hide(box, true);
  const drawn = await grey(page, clip);
  await hide(pageBelow, true);
  const hidden = await grey(page, clip);
  await hide(pageBelow, false);
  await hide(box, false);
  let steepest = 0;
  for (let y = 0; y < drawn.height; y++) {
    for (let x = 1; x < drawn.width; x++) {
      const i = y * drawn.width + x;
      const d = drawn.data[i]! - hidden.data[i]! - (drawn.data[i - 1]! - hidden.data[i - 1]!);
      steepest = Math.max(steepest, Math.abs(d));
    }
  }
  return steepest;
}

export async function expectInViewportAndWhole(page: Page, box: Locator, what: string): Promise<void> {
  await expectInViewport(page, box, what);
  await expectNoSidewaysScroll(page, box);
}
