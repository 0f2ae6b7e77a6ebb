// The app in the browser and, through Capacitor, on the phone: wire the
// platform's implementations, then start.
import { createRoot } from 'react-dom/client';
// The page's own look and its splash markup, in the first stylesheet the page loads.
import './boot.css';
import { installPlatform, platform } from './platform';
import { webPlatform } from './platform/webPlatform';
import { lockPortrait } from './platform/web';
import { registerServiceWorker } from './platform/appUpdate';
import { installSystemBack, nav } from './platform/navigation';
import { installErrorHooks, main } from './app/startup';

installPlatform(webPlatform());

installSystemBack();
platform.lifecycle.onBackButton(() => nav.systemBack());
void main({
  render: (app) => createRoot(document.getElementById('root')!).render(app),
  installHooks: () => installErrorHooks(window),
  lockPortrait,
})
  // The offline copy and the update check come after the first screen (and even without it, so a fixed version can arrive).
  .finally(() => registerServiceWorker());
