import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceWorkerUpdate, type UpdateRegistration } from '../../src/platform/appUpdate';

afterEach(() => vi.restoreAllMocks());

/** A registration whose look for a newer worker ends as `update` says, leaving `waiting` behind. */
function registration(update: () => Promise<unknown>, after: { waiting?: boolean; installing?: boolean } = {}): UpdateRegistration {
  const r = {
    waiting: null as ServiceWorker | null,
    installing: null as ServiceWorker | null,
    async update() {
      try {
        return await update();
      } finally {
        if (after.waiting) r.waiting = {} as ServiceWorker;
        if (after.installing) r.installing = {} as ServiceWorker;
      }
    },
  };
  return r as unknown as UpdateRegistration;
}

describe('the service worker update', () => {
  it.each<[string, UpdateRegistration, string]>([
    ['a look that finds nothing', registration(async () => undefined), 'notAvailable'],
    ['a look that finds a new version, now waiting', registration(async () => undefined, { waiting: true }), 'available'],
    ['a look that finds a new version, still installing', registration(async () => undefined, { installing: true }), 'inProgress'],
    [
      'a look that fails to reach the server',
      registration(() => Promise.reject(new TypeError('Failed to update a ServiceWorker: An unknown error occurred when fetching the script.'))),
      'notAvailable',
    ],
    ['a look that gets no usable worker', registration(() => Promise.reject(new DOMException('bad MIME type', 'SecurityError'))), 'notAvailable'],
    [
      // The first install's download is still running: the server is not asked again, which would wait for all of it.
      'a check while a version is installing',
      Object.assign(registration(() => new Promise(() => undefined)), { installing: {} as ServiceWorker }),
      'inProgress',
    ],
  ])('%s answers %s', async (_name, r, availability) => {
    const update = new ServiceWorkerUpdate();
    update.registered(r);
    const info = await update.checkForUpdate();
    expect(info.availability).toBe(availability);
    expect(info.flexibleAllowed).toBe(availability === 'available');
  });

  it('completing a downloaded version lets it take over and reloads', async () => {
    const update = new ServiceWorkerUpdate();
    const activate = vi.fn(async () => undefined);
    update.registered(registration(async () => undefined, { waiting: true }));
    update.activateWith(activate);
    await update.checkForUpdate();
    expect(await update.startFlexibleUpdate()).toBe('success');
    await update.completeFlexibleUpdate();
    expect(activate).toHaveBeenCalledWith(true);
  });
});
