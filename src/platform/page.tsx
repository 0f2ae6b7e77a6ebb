// The page host. A screen is a state object (fields and handlers, testable without
// rendering) plus the component that definePage makes for it: the state is
// created once, initPage runs after the first mount, buildPage renders (and
// re-renders whenever an observable it read changes), disposePage runs on unmount.
import { Component, createContext, useContext, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { screenSize } from './screen';
import type { Route } from './navigation';
import { reportNonFatal } from './crashReports';

export interface PageState {
  initPage?(): void;
  buildPage(): ReactNode;
  disposePage?(): void;
}

export interface PageContext {
  /** Whether the page is still shown. */
  readonly mounted: boolean;
  readonly width: number;
  readonly height: number;
  /** The route the page is shown in (absent for pages rendered outside the navigator, as in tests). */
  readonly route: Route | undefined;
  /** Makes the system back action run `handler` instead of closing the page's route; null restores the default. */
  setBackHandler(handler: (() => void) | null): void;
}

export const RouteContext = createContext<Route | undefined>(undefined);

class LivePageContext implements PageContext {
  mounted = false;
  constructor(readonly route: Route | undefined) {}
  get width(): number {
    return screenSize.width;
  }
  get height(): number {
    return screenSize.height;
  }
  setBackHandler(handler: (() => void) | null): void {
    if (this.route) this.route.backHandler = handler;
  }
}

export function definePage<P extends object, S extends PageState>(
  createPageState: (props: P, ctx: PageContext) => S,
  displayName = 'Page',
): (props: P) => ReactNode {
  const View = observer(({ state }: { state: S }) => <>{state.buildPage()}</>);
  View.displayName = `${displayName}View`;
  function Page(props: P) {
    const route = useContext(RouteContext);
    const [held] = useState(() => {
      const ctx = new LivePageContext(route);
      return { ctx, state: createPageState(props, ctx) };
    });
    useEffect(() => {
      held.ctx.mounted = true;
      held.state.initPage?.();
      return () => {
        held.ctx.mounted = false;
        held.state.disposePage?.();
      };
    }, [held]);
    return (
      <BuildErrorBoundary>
        <View state={held.state} />
      </BuildErrorBoundary>
    );
  }
  Page.displayName = displayName;
  return Page;
}

type ErrorViewBuilder = (error: unknown) => ReactNode;
let errorViewBuilder: ErrorViewBuilder = (error) => <div role="alert">{String(error)}</div>;

/** Sets what a screen part whose build failed shows instead. */
export function setErrorViewBuilder(builder: ErrorViewBuilder): void {
  errorViewBuilder = builder;
}

export class BuildErrorBoundary extends Component<{ children: ReactNode }, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };
  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error);
    reportNonFatal(error, info.componentStack ?? undefined);
  }
  override render(): ReactNode {
    return this.state.failed ? errorViewBuilder(this.state.error) : this.props.children;
  }
}
