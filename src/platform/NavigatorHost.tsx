// Renders the route stack: every page stays mounted under the ones above it, as
// on the phone; dialogs and sheets sit over a barrier.
import { observer } from 'mobx-react-lite';
import { nav, type Route } from './navigation';
import { RouteContext, BuildErrorBoundary } from './page';
import './platform.css';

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
  const dismiss = () => {
    if (options.barrierDismissible !== false && nav.top === route) nav.back();
  };
  return (
    <div className={`route route-${kind}`} data-route={options.name} inert={covered || undefined}>
      <div
        className="route-barrier"
        style={{ background: options.barrierColor ?? 'rgba(0,0,0,0.54)' }}
        onClick={dismiss}
        data-testid="barrier"
      />
      <div className={kind === 'dialog' ? 'route-dialog-body' : 'route-sheet-body'}>{content}</div>
    </div>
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
