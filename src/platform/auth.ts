// The authentication service. Without hosted services nobody can have signed
// in, so there is no current user.
import { firebaseApp, firebaseOptions } from './hostedApp';
import type { Auth, AuthUser } from './services';

export const webAuth = {
  async currentUser(): Promise<AuthUser | null> {
    if (!firebaseOptions()) return null;
    const [app, { getAuth }] = await Promise.all([firebaseApp(), import('firebase/auth')]);
    const auth = getAuth(app);
    // The user of an earlier run is restored from storage asynchronously.
    await auth.authStateReady();
    const user = auth.currentUser;
    return user ? { uid: user.uid, displayName: user.displayName, email: user.email, photoURL: user.photoURL } : null;
  },
} satisfies Auth;
