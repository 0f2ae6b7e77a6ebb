// Opening addresses outside the app: web links in the phone's browser and
// mail drafts in its mail app. In a browser a new tab is the browser's own
// handler for a web link; in the installed app (and in Capacitor's web view) a
// target of _blank hands the address to the phone's browser. noopener keeps
// the opened page from reaching back into the app. A mailto: address is
// followed like a link: the browser hands it to the system's mail handler
// without leaving the page, and Capacitor's web view hands any address that is
// not the app's own to the system (an intent on Android).
import type { Launcher } from './services';

const openedSchemes = new Set(['https:', 'http:', 'mailto:']);

export const webLauncher = {
  async canOpen(url: string) {
    try {
      return openedSchemes.has(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async open(url: string) {
    if (url.startsWith('mailto:')) {
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener';
      link.click();
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
} satisfies Launcher;
