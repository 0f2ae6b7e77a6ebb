// Small helpers for the shell's tests.
import { renderToStaticMarkup } from 'react-dom/server';
import { OverlayLayer } from '../../src/platform/overlays';
import { platform } from '../../src/platform';
import { RecordingDebugLog } from '../../src/platform/testing';

/** The debug lines written from now on, as the testing platform records them. */
export function captureLog(): string[] {
  const log = platform.debugLog;
  if (!(log instanceof RecordingDebugLog)) throw new Error('captureLog needs the testing platform installed');
  log.lines.splice(0);
  return log.lines;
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
