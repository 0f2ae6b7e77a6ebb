// Where to allow notifications when the app cannot open a settings page for
// them (a browser): a short dialog in the app's words. It fits the narrowest
// phone and scrolls when its text is taller than the screen.
import { nav } from '../platform/navigation';
import { translate } from '../translations';
import { AppColors, closeDialog } from '../ui';

export function showNotificationHelp(): Promise<unknown> {
  return nav.dialog(
    () => (
      <div
        role="dialog"
        aria-labelledby="notification-help-title"
        aria-describedby="notification-help-message"
        data-testid="notification-help"
        style={{
          boxSizing: 'border-box',
          width: 320,
          maxWidth: '100%',
          maxHeight: '100%',
          overflowY: 'auto',
          background: '#fff',
          borderRadius: 10,
          padding: '16px 12px 8px',
          boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
          overflowWrap: 'break-word',
          hyphens: 'auto',
        }}
      >
        <h2 id="notification-help-title" style={{ margin: 0, fontSize: 'clamp(14px, 5vw, 18px)', fontWeight: 700, textAlign: 'center', color: '#000' }}>
          {translate('allow_notification')}
        </h2>
        <p id="notification-help-message" style={{ margin: '12px 0', fontSize: 15, lineHeight: 1.4, textAlign: 'start' }}>
          {translate('notifications_blocked_in_browser')}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" className="text-button" style={{ color: AppColors.primary, fontWeight: 700 }} onClick={closeDialog}>
            {translate('got_it')}
          </button>
        </div>
      </div>
    ),
    { name: 'notification-help' },
  );
}
