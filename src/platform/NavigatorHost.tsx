// Renders the route stack: every page stays mounted under the ones above it, as
// on the phone; dialogs and bottom sheets are modal MUI surfaces over a barrier,
// each inside its own route element, so the stack's order is the screen's.
// A dialog takes the focus when it opens and gives it back to the control that
// opened it when it closes.
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { nav, type Route, type RouteOptions } from './navigation';
import { RouteContext, BuildErrorBoundary } from './page';
import './platform.css';

/** The open overlays' elements, with their route and the control that had the focus when each opened. */
const overlays = new WeakMap<Element, { route: Route; opener: HTMLElement | null }>();

/**
 * The control to give the focus back to when an overlay opening now closes: the
 * focused element, or, when that sits in an overlay closing in the same step
 * (the loading dialog making way for a question), that overlay's own opener.
 */
function currentOpener(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  const overlay = active.closest('.route-dialog, .route-sheet');
  const held = overlay && overlays.get(overlay);
  if (held && !nav.isOpen(held.route)) return held.opener;
  return active;
}

function returnFocus(opener: HTMLElement | null): void {
  // A control under another overlay (or gone with its page) stays unfocused.
  if (opener && opener.isConnected && !opener.closest('[inert]')) opener.focus();
}

/** Dialogs keep 40 px to the sides and 24 above and below; on a screen narrower than a small phone, 12 all round. */
const dialogPaperPlace = {
  margin: '24px 40px',
  maxWidth: 'calc(100% - 80px)',
  maxHeight: 'calc(100% - 48px)',
  '@media (max-width: 359.98px)': { margin: '12px', maxWidth: 'calc(100% - 24px)', maxHeight: 'calc(100% - 24px)' },
} as const;

function paperLook(options: RouteOptions) {
  const look = options.surface ?? {};
  return {
    ...dialogPaperPlace,
    background: look.background ?? '#fff',
    borderRadius: `${look.radius ?? 4}px`,
    ...(look.width ? { width: look.width } : {}),
    ...(look.elevated === false ? { boxShadow: 'none' } : {}),
    outline: 'none',
    // A word longer than the dialog is wide breaks rather than pushing the dialog sideways.
    overflowWrap: 'anywhere',
  };
}

/** Screen-reader names: the given label, else the dialog's title (MUI links its DialogTitle by id). */
function nameProps(options: RouteOptions) {
  return options.label ? { 'aria-label': options.label, 'aria-labelledby': undefined } : {};
}

function OverlayRoute({ route, covered, children }: { route: Route; covered: boolean; children: ReactNode }) {
  const { kind, options } = route;
  const element = useRef<HTMLDivElement>(null);
  const [opener] = useState(currentOpener);
  useEffect(() => {
    const el = element.current;
    if (el) overlays.set(el, { route, opener });
    return () => returnFocus(opener);
  }, [route, opener]);
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && options.barrierDismissible !== false && nav.top === route) nav.back();
  };
  // The system back (Escape included) is the navigator's; MUI only reports barrier taps.
  const modal = {
    open: true,
    disablePortal: true,
    container: () => element.current,
    disableEscapeKeyDown: true,
    disableRestoreFocus: true,
    onClose,
  };
  const backdrop = { 'data-testid': 'barrier', sx: { backgroundColor: options.barrierColor ?? 'rgba(0,0,0,0.54)' } };
  return (
    <div ref={element} className={`route route-${kind}`} data-route={options.name} inert={covered || undefined}>
      {kind === 'dialog' ? (
        <Dialog
          {...modal}
          scroll="paper"
          maxWidth={false}
          role={options.role ?? 'dialog'}
          aria-describedby={options.describedBy}
          transitionDuration={{ enter: 150, exit: 0 }}
          slotProps={{ backdrop, paper: { 'data-testid': options.name, ...nameProps(options), sx: paperLook(options) } as object }}
        >
          {children}
        </Dialog>
      ) : (
        <Drawer
          anchor="bottom"
          open
          onClose={onClose}
          transitionDuration={{ enter: 220, exit: 0 }}
          ModalProps={modal}
          slotProps={{
            backdrop,
            paper: {
              'data-testid': options.name,
              role: options.role ?? 'dialog',
              'aria-modal': true,
              'aria-describedby': options.describedBy,
              ...nameProps(options),
              sx: { maxHeight: '90%', background: options.surface?.background ?? '#fff', outline: 'none' },
            } as object,
          }}
        >
          {children}
        </Drawer>
      )}
    </div>
  );
}

const RouteView = observer(function RouteView({ route, covered }: { route: Route; covered: boolean }) {
  const { kind, options } = route;
  const transition = options.transition ?? 'slide';
  const content = (
    <RouteContext.Provider value={route}>
      <BuildErrorBoundary>{route.render()}</BuildErrorBoundary>
    </RouteContext.Provider>
  );
  if (kind === 'page') {
    return (
      <div
        className={`route route-page transition-${transition}`}
        data-route={options.name}
        aria-hidden={covered || undefined}
        inert={covered || undefined}
      >
        {content}
      </div>
    );
  }
  return (
    <OverlayRoute route={route} covered={covered}>
      {content}
    </OverlayRoute>
  );
});

export const NavigatorHost = observer(function NavigatorHost() {
  const stack = nav.stack;
  return (
    <div className="navigator">
      {stack.map((route, i) => (
        // Anything above a route covers it for input.
        <RouteView key={route.id} route={route} covered={i < stack.length - 1} />
      ))}
    </div>
  );
});
