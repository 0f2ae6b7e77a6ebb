// The share sheet. On the phone it is Capacitor Share (files by their path).
// In the browser it is the Web Share API where the browser has it and accepts
// what is shared; otherwise a file is downloaded and a text is copied to the
// clipboard. A share the user cancels is not an error.
import { Capacitor } from '@capacitor/core';
import type { ShareOutcome, ShareSheet } from './services';
import { webFile } from './files';

const errorName = (e: unknown) => (e instanceof Error || e instanceof DOMException ? e.name : '');

/** Whether a failed share was the user closing the sheet. */
function dismissed(e: unknown): boolean {
  if (errorName(e) === 'AbortError') return true;
  return /cancel/i.test(e instanceof Error ? e.message : String(e));
}

/** The share sheet needs a recent tap; a share that comes too late is refused and handed over another way. */
const refusedForLackOfTap = (e: unknown) => errorName(e) === 'NotAllowedError';

function mimeTypeOf(name: string): string {
  if (name.endsWith('.csv')) return 'text/csv';
  if (name.endsWith('.txt')) return 'text/plain';
  return 'application/octet-stream';
}

/** Saves the file through the browser's downloads. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const webNavigator = () => globalThis.navigator as Navigator | undefined;

export const browserShare = {
  async shareFiles(paths: readonly string[], text: string): Promise<ShareOutcome> {
    const files = await Promise.all(paths.map((p) => webFile(p, mimeTypeOf(p))));
    const nav = webNavigator();
    const data: ShareData = { files, text };
    if (typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (e) {
        if (dismissed(e)) return 'dismissed';
        if (!refusedForLackOfTap(e)) throw e;
      }
    }
    for (const file of files) download(file);
    return 'downloaded';
  },
  async shareText(text: string, subject: string): Promise<ShareOutcome> {
    const nav = webNavigator();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title: subject, text });
        return 'shared';
      } catch (e) {
        if (dismissed(e)) return 'dismissed';
        if (!refusedForLackOfTap(e)) throw e;
      }
    }
    if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('Neither a share sheet nor a clipboard');
    await nav.clipboard.writeText(text);
    return 'copied';
  },
} satisfies ShareSheet;

export const nativeShare = {
  async shareFiles(paths: readonly string[], text: string): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ files: [...paths], text });
      return 'shared';
    } catch (e) {
      if (dismissed(e)) return 'dismissed';
      throw e;
    }
  },
  async shareText(text: string, subject: string): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ title: subject, text, dialogTitle: subject });
      return 'shared';
    } catch (e) {
      if (dismissed(e)) return 'dismissed';
      throw e;
    }
  },
} satisfies ShareSheet;

export function webShare(): ShareSheet {
  return Capacitor.isNativePlatform() ? nativeShare : browserShare;
}
