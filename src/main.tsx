import { createRoot } from 'react-dom/client';
import { NavigatorHost } from './platform/NavigatorHost';
import { OverlayLayer } from './platform/overlays';
import { installSystemBack, navigator } from './platform/navigation';

// Start-up is filled in by the shell; this keeps the app rendering meanwhile.
navigator.setHome(() => <div style={{ padding: 24 }}>Velmora</div>);
installSystemBack();
createRoot(document.getElementById('root')!).render(
  <>
    <NavigatorHost />
    <OverlayLayer />
  </>,
);
