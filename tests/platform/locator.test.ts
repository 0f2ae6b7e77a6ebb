import { describe, expect, it } from 'vitest';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import { pageContext } from '../helpers/pageContext';

class Counter {
  value = 0;
}

describe('locator', () => {
  it('keeps the first instance when a type is registered again', () => {
    const first = locator.register(Counter, () => new Counter(), 'app');
    first.value = 7;
    const second = locator.register(Counter, () => new Counter(), 'app');
    expect(second).toBe(first);
    expect(locator.find(Counter).value).toBe(7);
  });

  it('drops a route-lifetime registration when the page that was on top closes', () => {
    nav.setHome(() => null);
    void nav.to(() => null);
    const onPage = locator.register(Counter, () => new Counter(), 'route');
    nav.back();
    expect(locator.isRegistered(Counter)).toBe(false);
    expect(locator.register(Counter, () => new Counter(), 'route')).not.toBe(onPage);
  });

  it('gives a route-lifetime registration made under a dialog to the page below it', () => {
    nav.setHome(() => null);
    void nav.to(() => null);
    void nav.dialog(() => null);
    locator.register(Counter, () => new Counter(), 'route');
    nav.back(); // the dialog
    expect(locator.isRegistered(Counter)).toBe(true);
    nav.back(); // the page
    expect(locator.isRegistered(Counter)).toBe(false);
  });

  it('keeps an app-wide controller that a page registers first when every route is replaced', () => {
    // The shell replaces the splash; a tab page is the first to register the
    // tracker's mode. Replacing all routes later must not reset it.
    nav.setHome(() => null);
    void nav.offAll(() => null, { name: 'shell' });
    const mode = locator.register(Counter, () => new Counter(), 'app');
    mode.value = 3;
    void nav.offAll(() => null, { name: 'shell-again' });
    expect(locator.register(Counter, () => new Counter(), 'app').value).toBe(3);
  });

  it('throws a clear error for a type never registered', () => {
    expect(() => locator.find(Counter)).toThrow('Counter is not registered');
  });
});

describe('navigator', () => {
  it('does nothing on back when only the root is left', () => {
    nav.setHome(() => null);
    nav.back();
    expect(nav.stack).toHaveLength(1);
  });

  it('lets a route with a back handler refuse the system back', () => {
    nav.setHome(() => null);
    let asked = 0;
    void nav.dialog(() => null, { onBack: () => asked++ });
    nav.systemBack();
    expect(asked).toBe(1);
    expect(nav.stack).toHaveLength(2);
  });

  it('completes the opener with the closed route result', async () => {
    nav.setHome(() => null);
    const done = nav.to<string>(() => null);
    nav.back('picked');
    await expect(done).resolves.toBe('picked');
  });
});

describe("the tests' page context", () => {
  it("hands a page's back handler to its route, so the system back runs it until it is cleared", () => {
    nav.setHome(() => null);
    void nav.to(() => null, { name: 'page' });
    const ctx = pageContext({ route: nav.top! });
    let asked = 0;
    ctx.setBackHandler(() => asked++);
    nav.systemBack();
    expect([asked, nav.stack.length]).toEqual([1, 2]);
    ctx.setBackHandler(null);
    nav.systemBack();
    expect([asked, nav.stack.length]).toEqual([1, 1]);
  });
});
