// Opening web links outside the app. In a browser a new tab is the browser's
// own handler for a link; in the installed app (and in Capacitor's web view) a
// target of _blank hands the address to the phone's browser. noopener keeps the
// opened page from reaching back into the app.
import type { Launcher } from './services';

export const webLauncher = {
  async canOpen(url: string) {
    try {
      const { protocol } = new URL(url);
      return protocol === 'https:' || protocol === 'http:';
    } catch {
      return false;
    }
  },
  async open(url: string) {
    window.open(url, '_blank', 'noopener');
  },
} satisfies Launcher;
