// The page context a test gives a page state it builds without rendering: a
// phone-sized screen, shown unless told otherwise. Like the app's own, it hands
// the page's back handler to its route when it has one; the test reads it back
// as `backHandler`.
import type { PageContext } from '../../src/platform/page';
import type { Route } from '../../src/platform/navigation';

export interface TestPageContext extends PageContext {
  mounted: boolean;
  width: number;
  height: number;
  backHandler: (() => void) | null;
}

export function pageContext(
  overrides: { width?: number; height?: number; mounted?: boolean; route?: Route } = {},
): TestPageContext {
  const route = overrides.route;
  return {
    mounted: overrides.mounted ?? true,
    width: overrides.width ?? 412,
    height: overrides.height ?? 915,
    route,
    backHandler: null,
    setBackHandler(handler) {
      this.backHandler = handler;
      if (route) route.backHandler = handler;
    },
  };
}
