// Snackbars and toasts, shown over every route without a page of their own; the
// default dialog with a title, a message and a row of text buttons; and the
// scrolling body that every dialog's content sits in.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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

/**
 * The snackbar's card is translucent and frosts what lies beneath it, as the
 * state library's bar does, so the page under it shows as a haze and never as
 * text crossing its own.
 */
function SnackbarCard({ config }: { config: SnackbarConfig }) {
  const top = (config.position ?? 'top') === 'top';
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: top ? 'top' : 'bottom', horizontal: 'center' }}
      slots={{ transition: Slide }}
      slotProps={{ transition: { direction: top ? 'down' : 'up', timeout: { enter: 300, exit: 0 } } }}
      sx={{
        left: 8,
        right: 8,
        transform: 'none',
        pointerEvents: 'auto',
        ...(top ? { top: 'max(8px, env(safe-area-inset-top))' } : { bottom: 'max(8px, env(safe-area-inset-bottom))' }),
        '@media (min-width: 600px)': { left: 8, right: 8, transform: 'none' },
      }}
    >
      <SnackbarContent
        data-testid="snackbar"
        message={
          <>
            {config.icon}
            <div style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
              <div className="snackbar-title">{config.title}</div>
              <div className="snackbar-message">{config.message}</div>
            </div>
          </>
        }
        sx={{
          width: '100%',
          minWidth: 0,
          flexWrap: 'nowrap',
          backgroundColor: config.background ?? 'rgba(250,250,250,0.8)',
          color: config.color ?? '#000',
          borderRadius: '15px',
          backdropFilter: 'blur(7px)',
          padding: '16px',
          boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
          fontFamily: 'inherit',
          '@media (min-width: 600px)': { minWidth: 0, flexGrow: 1 },
          '& .MuiSnackbarContent-message': { display: 'flex', alignItems: 'center', gap: '12px', padding: 0, minWidth: 0 },
        }}
      />
    </Snackbar>
  );
}

export const OverlayLayer = observer(function OverlayLayer() {
  return (
    <div className="overlay-layer">
      {snackbars.map(({ id, config }) => (
        <SnackbarCard key={id} config={config} />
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

/**
 * The part of a dialog that scrolls when the dialog is taller than the screen;
 * its title and buttons stay in view. While more lies above or below, that edge
 * fades and carries a rule, and the area takes the keyboard's focus when
 * nothing inside it can.
 */
export function DialogBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);
  const [cue, setCue] = useState({ above: false, below: false, focusable: false });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const above = el.scrollTop > 1;
      const below = el.scrollTop + el.clientHeight < el.scrollHeight - 1;
      const focusable = (above || below) && !el.querySelector('button, [href], input, [tabindex]:not([tabindex="-1"])');
      setCue((c) => (c.above === above && c.below === below && c.focusable === focusable ? c : { above, below, focusable }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    for (const child of el.children) observer.observe(child);
    el.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer.disconnect();
      el.removeEventListener('scroll', measure);
    };
  }, []);
  return (
    <DialogContent
      ref={ref}
      className="dialog-body"
      data-more-above={cue.above || undefined}
      data-more-below={cue.below || undefined}
      tabIndex={cue.focusable ? 0 : undefined}
      style={style}
    >
      {children}
    </DialogContent>
  );
}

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

let nextMessageId = 1;

/** The default dialog: title, message and text buttons at its end; a screen reader reads the message as its description. */
export function defaultDialog(config: DefaultDialogConfig): Promise<unknown> {
  const messageId = `default-dialog-message-${nextMessageId++}`;
  return nav.dialog(
    () => (
      <>
        <DialogTitle style={{ fontSize: 20, fontWeight: 700, textAlign: 'center', color: '#000', padding: '20px 16px 0', lineHeight: 1.3, ...config.titleStyle }}>
          {config.title}
        </DialogTitle>
        <DialogBody style={{ padding: '14px 20px 12px' }}>
          <div id={messageId} style={{ fontSize: 15, textAlign: 'center', ...config.messageStyle }}>
            {config.message}
          </div>
        </DialogBody>
        <DialogActions disableSpacing sx={{ padding: '0 8px 8px', columnGap: '4px', rowGap: '12px', flexWrap: 'wrap' }}>
          {config.actions.map((a) => (
            <Button
              key={a.label}
              variant="text"
              className="touch-target"
              sx={{ fontFamily: 'inherit', fontSize: 14, fontWeight: 500, padding: '6px 12px', minWidth: 64 }}
              style={a.style}
              onClick={a.onPress}
            >
              {a.label}
            </Button>
          ))}
        </DialogActions>
      </>
    ),
    {
      name: config.name ?? 'default-dialog',
      barrierDismissible: config.barrierDismissible,
      describedBy: messageId,
      surface: { background: config.background ?? '#fff', radius: config.radius ?? 10 },
    },
  );
}
