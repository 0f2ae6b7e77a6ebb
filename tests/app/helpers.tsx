// Small helpers for the shell's tests.
import { vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { OverlayLayer } from '../../src/platform/overlays';
import type { PageContext } from '../../src/platform/page';
import type { Route } from '../../src/platform/navigation';

/** A page context of a phone-sized screen; the page counts as shown unless told otherwise. */
export function pageContext(overrides: { width?: number; height?: number; mounted?: boolean; route?: Route } = {}): PageContext & {
  mounted: boolean;
  backHandler: (() => void) | null;
} {
  return {
    mounted: overrides.mounted ?? true,
    width: overrides.width ?? 412,
    height: overrides.height ?? 915,
    route: overrides.route,
    backHandler: null,
    setBackHandler(handler) {
      this.backHandler = handler;
    },
  };
}

/** Collects the debug log lines written while a test runs. */
export function captureLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  return lines;
}

/** The texts of the toasts and snackbars shown now. */
export function shownOverlayText(): string {
  return renderToStaticMarkup(<OverlayLayer />).replace(/<[^>]+>/g, ' ');
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}
