// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserShare } from '../../src/platform/share';
import { browserFiles } from '../../src/platform/files';

const failure = (name: string) => Object.assign(new Error(name), { name });

interface Browser {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

let shared: ShareData[];
let copied: string[];
let downloads: string[];

function browser(b: Browser): void {
  vi.stubGlobal('navigator', b);
}
const sheet = (answer?: Error) => async (data: ShareData) => {
  if (answer) throw answer;
  shared.push(data);
};
/** The text of a file (jsdom's files read through a FileReader only). */
function textOf(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsText(file);
  });
}

const clipboard = { writeText: async (text: string) => void copied.push(text) };

beforeEach(() => {
  shared = [];
  copied = [];
  downloads = [];
  URL.createObjectURL = () => 'blob:export';
  URL.revokeObjectURL = () => undefined;
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('sharing a text in the browser', () => {
  it.each<[string, Browser, string, number, number]>([
    // browser, outcome, shares, copies
    ['through the share sheet', { share: sheet(), clipboard }, 'shared', 1, 0],
    ['closed by the user: nothing else happens', { share: sheet(failure('AbortError')), clipboard }, 'dismissed', 0, 0],
    ['refused for coming too long after the tap: copied instead', { share: sheet(failure('NotAllowedError')), clipboard }, 'copied', 0, 1],
    ['without a share sheet: copied', { clipboard }, 'copied', 0, 1],
  ])('%s', async (_what, b, outcome, shares, copies) => {
    browser(b);
    await expect(browserShare.shareText('Try this app \nhttps://store/app', 'Velmora')).resolves.toBe(outcome);
    expect(shared).toHaveLength(shares);
    expect(copied).toHaveLength(copies);
    if (copies) expect(copied[0]).toBe('Try this app \nhttps://store/app');
  });

  it('fails when the share sheet fails for another reason, and when there is neither sheet nor clipboard', async () => {
    browser({ share: sheet(failure('DataError')), clipboard });
    await expect(browserShare.shareText('t', 's')).rejects.toThrow('DataError');
    browser({});
    await expect(browserShare.shareText('t', 's')).rejects.toThrow();
  });
});

describe('sharing a file in the browser', () => {
  const path = '/support/Blood-Pressure-records.csv';

  it.each<[string, Browser, string, number, number]>([
    // browser, outcome, shares, downloads
    ['that can share files: through the share sheet', { share: sheet(), canShare: () => true }, 'shared', 1, 0],
    ['closed by the user: nothing is downloaded', { share: sheet(failure('AbortError')), canShare: () => true }, 'dismissed', 0, 0],
    ['refused for coming too long after the tap: downloaded', { share: sheet(failure('NotAllowedError')), canShare: () => true }, 'downloaded', 0, 1],
    ['that cannot share files: downloaded', { share: sheet(), canShare: () => false }, 'downloaded', 0, 1],
    ['without a share sheet: downloaded', {}, 'downloaded', 0, 1],
  ])('%s', async (_what, b, outcome, shares, downloaded) => {
    browser(b);
    await browserFiles.writeText(path, 'Time,Systolic\r\n"Fri, 1/5/2024",120');
    await expect(browserShare.shareFiles([path], 'Blood Pressure Records')).resolves.toBe(outcome);
    expect(shared).toHaveLength(shares);
    expect(downloads).toEqual(Array(downloaded).fill('Blood-Pressure-records.csv'));
    if (shares) {
      const [file] = shared[0]!.files!;
      expect([file!.name, file!.type, shared[0]!.text]).toEqual(['Blood-Pressure-records.csv', 'text/csv', 'Blood Pressure Records']);
      expect(await textOf(file!)).toBe('Time,Systolic\r\n"Fri, 1/5/2024",120');
    }
  });
});
