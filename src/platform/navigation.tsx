// One stack of routes: pages, dialogs and bottom sheets. The system back action
// (browser back, the Android back button, Escape) goes to the top route: a route
// with a back handler decides for itself, any other route closes, and nothing
// happens when only the root is left.
import { action, makeObservable, observable } from 'mobx';
import { flushSync } from 'react-dom';
import type { ReactNode } from 'react';
import { locator } from './locator';

export type RouteKind = 'page' | 'dialog' | 'sheet';
export type Transition = 'slide' | 'fade' | 'none';

export interface RouteOptions {
  /** Name used in debug lines and tests (data-route on the route's element, data-testid on a dialog's or sheet's surface). */
  name?: string;
  transition?: Transition;
  /** Fly elements that share a view-transition name from the old page into the new one. */
  sharedElements?: boolean;
  /** Dialogs and sheets: the colour of the barrier behind them. */
  barrierColor?: string;
  /** Dialogs and sheets: whether a tap on the barrier closes them (default true). */
  barrierDismissible?: boolean;
  /** Dialogs and sheets: the name a screen reader gives them when no title of theirs does. */
  label?: string;
  /** Dialogs and sheets: 'alertdialog' for one that asks for attention at once. */
  role?: 'dialog' | 'alertdialog';
  /** Dialogs and sheets: the id of the element whose text describes them. */
  describedBy?: string;
  /** Dialogs and sheets: the surface they are drawn on (white, corner radius 4, raised by default). */
  surface?: { background?: string; radius?: number; elevated?: boolean; width?: number };
  /** The system back action runs this instead of closing the route. */
  onBack?: () => void;
}

let nextRouteId = 1;

export class Route {
  readonly id = nextRouteId++;
  backHandler: (() => void) | null;
  closed = false;
  result: unknown = undefined;
  private resolveClosed!: (value: unknown) => void;
  readonly whenClosed: Promise<unknown>;

  constructor(
    readonly kind: RouteKind,
    readonly render: () => ReactNode,
    readonly options: RouteOptions,
    /** Whether the navigator pushed it (the home the app starts on is not pushed). */
    readonly pushed: boolean,
  ) {
    this.backHandler = options.onBack ?? null;
    this.whenClosed = new Promise((resolve) => (this.resolveClosed = resolve));
  }

  markClosed(): void {
    if (this.closed) return;
    this.closed = true;
    this.resolveClosed(this.result);
  }
}

export class Navigator {
  stack: Route[] = [];

  constructor() {
    makeObservable<Navigator, 'replace'>(this, { stack: observable.shallow, replace: action });
    locator.scopeOf = () => this.ownerOfRegistrations();
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The page route that owns registrations made now: the top page, when it was pushed. */
  private ownerOfRegistrations(): number | null {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const r = this.stack[i]!;
      if (r.kind === 'page') return r.pushed ? r.id : null;
    }
    return null;
  }

  /** The page the app starts on; it owns no registrations. */
  setHome(render: () => ReactNode, options: RouteOptions = {}): void {
    this.replace(0, [new Route('page', render, { transition: 'none', ...options }, false)]);
  }

  /** Opens a page on top. Completes with the page's result when it closes. */
  to<T = unknown>(render: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const route = new Route('page', render, options, true);
    this.change(options, () => this.replace(this.stack.length, [route]));
    return route.whenClosed as Promise<T | undefined>;
  }

  /** Replaces the top page. */
  off(render: () => ReactNode, options: RouteOptions = {}): void {
    const route = new Route('page', render, options, true);
    this.change(options, () => this.replace(Math.max(0, this.stack.length - 1), [route]));
  }

  /** Replaces every route. */
  offAll(render: () => ReactNode, options: RouteOptions = {}): void {
    const route = new Route('page', render, options, true);
    this.change(options, () => this.replace(0, [route]));
  }

  dialog<T = unknown>(render: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const route = new Route('dialog', render, { transition: 'fade', ...options }, true);
    this.replace(this.stack.length, [route]);
    return route.whenClosed as Promise<T | undefined>;
  }

  bottomSheet<T = unknown>(render: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const route = new Route('sheet', render, options, true);
    this.replace(this.stack.length, [route]);
    return route.whenClosed as Promise<T | undefined>;
  }

  /** Closes the top route; does nothing when only the root is left. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.top!;
    top.result = result;
    // A page whose shared elements flew in flies them back to the page below. The
    // flight applies the change a frame later, so a second back meanwhile finds
    // this route still on top and must not close the one below it as well.
    const close = () => {
      if (this.top === top && this.stack.length > 1) this.replace(this.stack.length - 1, []);
    };
    this.change(top.kind === 'page' ? top.options : {}, close);
  }

  /** Closes the given route wherever it is in the stack (no-op when already closed). */
  remove(route: Route): void {
    const at = this.stack.indexOf(route);
    if (at < 0 || this.stack.length <= 1) return;
    const next = this.stack.slice();
    next.splice(at, 1);
    this.setStack(next, [route]);
  }

  isOpen(route: Route): boolean {
    return this.stack.includes(route);
  }

  /** The system back action. */
  systemBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.backHandler) {
      top.backHandler();
      return;
    }
    this.back();
  }

  /** Keeps the stack from `from` on replaced by `routes`. */
  private replace(from: number, routes: Route[]): void {
    const removed = this.stack.slice(from);
    this.setStack([...this.stack.slice(0, from), ...routes], removed);
  }

  private setStack(next: Route[], removed: Route[]): void {
    this.stack = next;
    for (const r of removed) {
      locator.dropScope(r.id);
      r.markClosed();
    }
  }

  private change(options: RouteOptions, apply: () => void): void {
    const doc = typeof document === 'undefined' ? undefined : document;
    if (options.sharedElements && doc && 'startViewTransition' in doc) {
      (doc as Document & { startViewTransition(cb: () => void): unknown }).startViewTransition(() => flushSync(apply));
    } else {
      apply();
    }
  }

  /** Tests start from an empty stack. */
  reset(): void {
    this.setStack([], this.stack.slice());
  }
}

export const nav = new Navigator();

let systemBackInstalled = false;

const guardState = { guard: true } as const;

/** Whether a history entry's state is the guard this app puts on top of its entry. */
function isGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { guard?: unknown }).guard === true;
}

/**
 * Turns the browser's back (and so the phone's back gesture in the installed app)
 * and Escape into the system back action. One guard entry sits on top of the
 * history: every back lands on the entry below, we put the guard back and run
 * the back action, so the app decides what back means.
 */
export function installSystemBack(): void {
  if (systemBackInstalled || typeof window === 'undefined') return;
  systemBackInstalled = true;
  // A reload (every update reloads) keeps the window on the guard entry an
  // earlier load put there. A second guard on top would leave the app two
  // entries deep, and leaving would step back onto the app's own entry.
  if (!isGuardEntry(window.history.state)) window.history.pushState(guardState, '');
  window.addEventListener('popstate', () => {
    if (!guardArmed) return;
    window.history.pushState(guardState, '');
    nav.systemBack();
  });
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      nav.systemBack();
    }
  });
}

let guardArmed = true;

/** Lets the browser's own back leave the page (used when the app is left). */
export function releaseSystemBack(): void {
  guardArmed = false;
}
