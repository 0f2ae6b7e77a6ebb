// Snackbars and toasts, shown over every route without a page of their own, and
// the default dialog with a title, a message and a row of text buttons.
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { nav } from './navigation';

export interface SnackbarConfig {
  title: string;
  message: string;
  icon?: ReactNode;
  position?: 'top' | 'bottom';
  background?: string;
  color?: string;
  durationMs?: number;
}

export interface ToastConfig {
  message: string;
  position: 'center' | 'bottom' | 'top';
  background: string;
  color: string;
  fontSize: number;
  durationMs?: number;
}

interface Shown<T> {
  id: number;
  config: T;
}

let nextId = 1;
const snackbars = observable.array<Shown<SnackbarConfig>>([], { deep: false });
const toasts = observable.array<Shown<ToastConfig>>([], { deep: false });

/** The state library's snackbar look: a rounded card at the top, three seconds. */
export const showSnackbar = action((config: SnackbarConfig): void => {
  const shown = { id: nextId++, config };
  snackbars.replace([shown]);
  setTimeout(action(() => snackbars.remove(shown)), config.durationMs ?? 3000);
});

/** A short toast (two seconds, as the phone's short toast). */
export const showToast = action((config: ToastConfig): void => {
  const shown = { id: nextId++, config };
  toasts.replace([shown]);
  setTimeout(action(() => toasts.remove(shown)), config.durationMs ?? 2000);
});

export const clearOverlays = action(() => {
  snackbars.clear();
  toasts.clear();
});

export const OverlayLayer = observer(function OverlayLayer() {
  return (
    <div className="overlay-layer">
      {snackbars.map(({ id, config }) => (
        <div
          key={id}
          role="status"
          data-testid="snackbar"
          className={`snackbar ${config.position ?? 'top'}`}
          style={{ background: config.background ?? 'rgba(250,250,250,0.8)', color: config.color ?? '#000' }}
        >
          {config.icon}
          <div>
            <div className="snackbar-title">{config.title}</div>
            <div className="snackbar-message">{config.message}</div>
          </div>
        </div>
      ))}
      {toasts.map(({ id, config }) => (
        <div
          key={id}
          role="status"
          data-testid="toast"
          className={`toast ${config.position}`}
          style={{ background: config.background, color: config.color, fontSize: config.fontSize }}
        >
          {config.message}
        </div>
      ))}
    </div>
  );
});

export interface DialogAction {
  label: string;
  onPress: () => void;
  style?: CSSProperties;
}

export interface DefaultDialogConfig {
  title: string;
  message: string;
  titleStyle?: CSSProperties;
  messageStyle?: CSSProperties;
  background?: string;
  radius?: number;
  actions: DialogAction[];
  name?: string;
  barrierDismissible?: boolean;
}

/** The default dialog: title, message and text buttons at its right end. */
export function defaultDialog(config: DefaultDialogConfig): Promise<unknown> {
  return nav.dialog(
    () => (
      <div
        role="dialog"
        aria-label={config.title}
        style={{
          background: config.background ?? '#fff',
          borderRadius: config.radius ?? 10,
          padding: '20px 16px 8px',
          minWidth: 260,
          boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
        }}
      >
        <div style={{ fontSize: 20, fontWeight: 700, textAlign: 'center', color: '#000', ...config.titleStyle }}>{config.title}</div>
        <div style={{ fontSize: 15, textAlign: 'center', margin: '14px 4px 12px', ...config.messageStyle }}>{config.message}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4 }}>
          {config.actions.map((a) => (
            <button key={a.label} type="button" className="text-button" style={a.style} onClick={a.onPress}>
              {a.label}
            </button>
          ))}
        </div>
      </div>
    ),
    { name: config.name ?? 'default-dialog', barrierDismissible: config.barrierDismissible },
  );
}
