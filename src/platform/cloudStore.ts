// The cloud document store. Preparing it loads and creates the client in the
// background; without hosted services there is nothing to prepare.
import { firebaseApp, firebaseOptions } from './hostedApp';
import type { CloudStore } from './services';

let prepared: Promise<unknown> | undefined;

export const webCloudStore = {
  prepare() {
    if (!firebaseOptions() || prepared) return;
    prepared = Promise.all([firebaseApp(), import('firebase/firestore')])
      .then(([app, { getFirestore }]) => getFirestore(app))
      .catch((e: unknown) => console.log(`Cloud store not ready: ${String(e)}`));
  },
} satisfies CloudStore;
