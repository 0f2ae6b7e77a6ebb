// Snackbars and toasts, shown over every route without a page of their own, and
// the default dialog with a title, a message and a row of text buttons.
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { navigator } from './navigation';

export interface SnackbarSpec {
  title: string;
  message: string;
  icon?: ReactNode;
  position?: 'top' | 'bottom';
  background?: string;
  color?: string;
  durationMs?: number;
}

export interface ToastSpec {
  message: string;
  position: 'center' | 'bottom' | 'top';
  background: string;
  color: string;
  fontSize: number;
  durationMs?: number;
}

interface Shown<T> {
  id: number;
  spec: T;
}

let nextId = 1;
const snackbars = observable.array<Shown<SnackbarSpec>>([], { deep: false });
const toasts = observable.array<Shown<ToastSpec>>([], { deep: false });

/** The state library's snackbar look: a rounded card at the top, three seconds. */
export const showSnackbar = action((spec: SnackbarSpec): void => {
  const shown = { id: nextId++, spec };
  snackbars.replace([shown]);
  setTimeout(action(() => snackbars.remove(shown)), spec.durationMs ?? 3000);
});

/** A short toast (two seconds, as the phone's short toast). */
export const showToast = action((spec: ToastSpec): void => {
  const shown = { id: nextId++, spec };
  toasts.replace([shown]);
  setTimeout(action(() => toasts.remove(shown)), spec.durationMs ?? 2000);
});

export const clearOverlays = action(() => {
  snackbars.clear();
  toasts.clear();
});

export const OverlayLayer = observer(function OverlayLayer() {
  return (
    <div className="overlay-layer">
      {snackbars.map(({ id, spec }) => (
        <div
          key={id}
          role="status"
          data-testid="snackbar"
          className={`snackbar ${spec.position ?? 'top'}`}
          style={{ background: spec.background ?? 'rgba(250,250,250,0.8)', color: spec.color ?? '#000' }}
        >
          {spec.icon}
          <div>
            <div className="snackbar-title">{spec.title}</div>
            <div className="snackbar-message">{spec.message}</div>
          </div>
        </div>
      ))}
      {toasts.map(({ id, spec }) => (
        <div
          key={id}
          role="status"
          data-testid="toast"
          className={`toast ${spec.position}`}
          style={{ background: spec.background, color: spec.color, fontSize: spec.fontSize }}
        >
          {spec.message}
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

export interface DefaultDialogSpec {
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
export function defaultDialog(spec: DefaultDialogSpec): Promise<unknown> {
  return navigator.dialog(
    () => (
      <div
        role="dialog"
        aria-label={spec.title}
        style={{
          background: spec.background ?? '#fff',
          borderRadius: spec.radius ?? 10,
          padding: '20px 16px 8px',
          minWidth: 260,
          boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
        }}
      >
        <div style={{ fontSize: 20, fontWeight: 700, textAlign: 'center', color: '#000', ...spec.titleStyle }}>{spec.title}</div>
        <div style={{ fontSize: 15, textAlign: 'center', margin: '14px 4px 12px', ...spec.messageStyle }}>{spec.message}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4 }}>
          {spec.actions.map((a) => (
            <button key={a.label} type="button" className="text-button" style={a.style} onClick={a.onPress}>
              {a.label}
            </button>
          ))}
        </div>
      </div>
    ),
    { name: spec.name ?? 'default-dialog', barrierDismissible: spec.barrierDismissible },
  );
}
