// The app's own files. On the phone they live in the app's files directory
// (Capacitor Filesystem); in the browser in the origin's private file system,
// which only this app's pages can see. A browser without that file system (or
// without writable handles) keeps the files in memory for the session, which
// is enough to hand a file to the share sheet or to download it.
import { Capacitor } from '@capacitor/core';
import type { Files } from './services';

/** Where the support directory is in the browser's private file system. */
export const webSupportDirectory = '/support';

// The files of a browser that has no private file system to write them to.
const kept = new Map<string, string>();

function segments(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '' && p !== '.');
  if (parts.length === 0 || parts.includes('..')) throw new Error(`Not a file path: "${path}"`);
  return parts;
}

async function privateRoot(): Promise<FileSystemDirectoryHandle | null> {
  const storage = globalThis.navigator?.storage as StorageManager | undefined;
  if (typeof storage?.getDirectory !== 'function') return null;
  try {
    return await storage.getDirectory();
  } catch {
    return null;
  }
}

async function fileHandle(root: FileSystemDirectoryHandle, path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = segments(path);
  let dir = root;
  for (const name of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create });
  return dir.getFileHandle(parts[parts.length - 1]!, { create });
}

/** The browser's file of `path`, named like it, for the share sheet or a download. */
export async function webFile(path: string, type: string): Promise<File> {
  const name = segments(path).at(-1)!;
  const inMemory = kept.get(path);
  if (inMemory !== undefined) return new File([inMemory], name, { type });
  const root = await privateRoot();
  if (!root) throw new Error(`No file at "${path}"`);
  const file = await (await fileHandle(root, path, false)).getFile();
  return new File([file], name, { type });
}

export const browserFiles = {
  async supportDirectory() {
    return webSupportDirectory;
  },
  async writeText(path: string, text: string) {
    segments(path);
    const root = await privateRoot();
    const handle = root ? await fileHandle(root, path, true) : null;
    if (!handle || typeof handle.createWritable !== 'function') {
      kept.set(path, text);
      return;
    }
    // The browser writes into a copy and swaps it in on close, so a write that
    // fails midway leaves the earlier file as it was.
    const writable = await handle.createWritable();
    try {
      await writable.write(text);
      await writable.close();
    } catch (e) {
      await writable.abort().catch(() => undefined);
      throw e;
    }
    kept.delete(path);
  },
  async readText(path: string) {
    return (await webFile(path, 'text/plain')).text();
  },
} satisfies Files;

export const nativeFiles = {
  async supportDirectory() {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    return (await Filesystem.getUri({ directory: Directory.Data, path: '' })).uri.replace(/\/+$/, '');
  },
  async writeText(path: string, text: string) {
    const { Filesystem, Encoding } = await import('@capacitor/filesystem');
    // Written in full beside the file first, then put in its place, so the file
    // is never a part of the new text.
    const part = `${path}.part`;
    await Filesystem.writeFile({ path: part, data: text, encoding: Encoding.UTF8, recursive: true });
    await Filesystem.deleteFile({ path }).catch(() => undefined);
    await Filesystem.rename({ from: part, to: path });
  },
  async readText(path: string) {
    const { Filesystem, Encoding } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  },
} satisfies Files;

export function webFiles(): Files {
  return Capacitor.isNativePlatform() ? nativeFiles : browserFiles;
}
