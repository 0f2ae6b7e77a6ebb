// Whether the database is busy: the app must not restart (to take a new
// version, say) while a reading is being written.
import { observable, runInAction } from 'mobx';
import type { Database, OpenDatabase } from './database/contract';

/** How many database requests (the open among them) are under way. */
export const databaseRequestsInFlight = observable.box(0);

function counted<T>(request: Promise<T>): Promise<T> {
  const add = (n: number) => runInAction(() => databaseRequestsInFlight.set(databaseRequestsInFlight.get() + n));
  add(1);
  return request.finally(() => add(-1));
}

/**
 * The same opener, whose databases count each request while it runs. Every
 * method of the handle that answers a promise is counted, so a request the
 * database gains later is counted too.
 */
export function countingRequests(open: OpenDatabase): OpenDatabase {
  return async (name, schema) => {
    const db = await counted(open(name, schema));
    return new Proxy(db, {
      get(target, key) {
        const value: unknown = Reflect.get(target, key, target);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          const result: unknown = value.apply(target, args);
          return result instanceof Promise ? counted(result) : result;
        };
      },
    }) satisfies Database;
  };
}
