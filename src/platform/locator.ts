// A type-keyed service locator. Registering a type that is already registered
// keeps the instance that is there, so a screen that registers a controller
// never resets values another screen set. Every registration says how long it
// lives: 'app' for the whole run, 'route' for as long as the page that is on
// top when it is made (a route-lifetime registration made while no pushed page
// is shown has no page to end it and lives for the run). Which page happens to
// be on top never decides the lifetime of an app-wide controller.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

export type Lifetime = 'app' | 'route';

interface Entry {
  instance: unknown;
  scope: number | null;
}

export class Locator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();
  /** Answers the id of the pushed page route on top, which owns route-lifetime registrations, or null. */
  scopeOf: () => number | null = () => null;

  /** Registers `make()` under `type` unless the type is registered already; answers the instance kept. */
  register<T>(type: ServiceType<T>, make: () => T, lifetime: Lifetime): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const instance = make();
    this.entries.set(type, { instance, scope: lifetime === 'route' ? this.scopeOf() : null });
    return instance;
  }

  /** The registered instance; throws when the type was never registered. */
  find<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Drops every registration that belongs to the closed route. */
  dropScope(routeId: number): void {
    for (const [type, entry] of this.entries) {
      if (entry.scope === routeId) {
        this.entries.delete(type);
        (entry.instance as { onClose?: () => void }).onClose?.();
      }
    }
  }

  /** Forgets everything; tests start each case from an empty locator. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new Locator();
