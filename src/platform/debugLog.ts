// The app's debug lines: plain text lines for whoever reads the device's log.
// Code writes them with debugLog(...) through the platform in use, so a test
// reads what was written from its recording stand-in.
import { platform } from './index';

export interface DebugLog {
  /** Writes one line. */
  write(line: string): void;
}

/** The browser's console, one plain line per call. */
export const consoleDebugLog: DebugLog = {
  write: (line) => console.log(line),
};

/** Writes one debug line: the parts joined with a blank. */
export function debugLog(...parts: unknown[]): void {
  platform.debugLog.write(parts.map(String).join(' '));
}
