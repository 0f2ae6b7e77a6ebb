import { describe, expect, it } from 'vitest';
import { locator } from '../../src/platform/locator';
import { navigator } from '../../src/platform/navigation';

class Counter {
  value = 0;
}

describe('locator', () => {
  it('keeps the first instance when a type is registered again', () => {
    const first = locator.register(Counter, () => new Counter());
    first.value = 7;
    const second = locator.register(Counter, () => new Counter());
    expect(second).toBe(first);
    expect(locator.find(Counter).value).toBe(7);
  });

  it('drops a registration made on a pushed page when that page closes', () => {
    navigator.setHome(() => null);
    void navigator.to(() => null);
    const onPage = locator.register(Counter, () => new Counter());
    navigator.back();
    expect(locator.isRegistered(Counter)).toBe(false);
    expect(locator.register(Counter, () => new Counter())).not.toBe(onPage);
  });

  it('keeps app-wide registrations made before any page was pushed', () => {
    navigator.setHome(() => null);
    const appWide = locator.register(Counter, () => new Counter());
    void navigator.to(() => null);
    navigator.back();
    expect(locator.find(Counter)).toBe(appWide);
  });

  it('gives a dialog opened over a page the page as owner', () => {
    navigator.setHome(() => null);
    void navigator.to(() => null);
    void navigator.dialog(() => null);
    locator.register(Counter, () => new Counter());
    navigator.back(); // the dialog
    expect(locator.isRegistered(Counter)).toBe(true);
    navigator.back(); // the page
    expect(locator.isRegistered(Counter)).toBe(false);
  });

  it('throws a clear error for a type never registered', () => {
    expect(() => locator.find(Counter)).toThrow('Counter is not registered');
  });
});

describe('navigator', () => {
  it('does nothing on back when only the root is left', () => {
    navigator.setHome(() => null);
    navigator.back();
    expect(navigator.stack).toHaveLength(1);
  });

  it('lets a route with a back handler refuse the system back', () => {
    navigator.setHome(() => null);
    let asked = 0;
    void navigator.dialog(() => null, { onBack: () => asked++ });
    navigator.systemBack();
    expect(asked).toBe(1);
    expect(navigator.stack).toHaveLength(2);
  });

  it('completes the opener with the closed route result', async () => {
    navigator.setHome(() => null);
    const done = navigator.to<string>(() => null);
    navigator.back('picked');
    await expect(done).resolves.toBe('picked');
  });
});

describe('testPageContext', () => {
  it('lets a test fix the screen size and the mounted flag', async () => {
    const { testPageContext } = await import('../../src/platform/page');
    const ctx = testPageContext({ width: 320, height: 640, mounted: false });
    expect([ctx.width, ctx.height, ctx.mounted]).toEqual([320, 640, false]);
  });
});
