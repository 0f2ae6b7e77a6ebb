// The authentication service (Firebase Authentication) with Google accounts.
// Without hosted services nobody can have signed in, so there is no current
// user, and a sign-in fails naming the settings the build lacks.
//
// The account comes from Google's own chooser: on the phone the native
// sign-in (its tokens become the credential), in the browser the service's
// popup. A build made for the local emulators asks for a made-up account
// instead, since the popup needs a script from Google's servers.
import { Capacitor } from '@capacitor/core';
import type { Auth as FirebaseAuth, User, UserCredential } from 'firebase/auth';
import { emulatorHost, firebaseApp, firebaseOptions } from './hostedApp';
import type { Auth, AuthUser } from './services';

let auth: Promise<FirebaseAuth> | undefined;

/** The authentication client of the default app, made once (and pointed at the emulator when the build says so). */
function firebaseAuth(): Promise<FirebaseAuth> {
  auth ??= Promise.all([firebaseApp(), import('firebase/auth')]).then(([app, { getAuth, connectAuthEmulator }]) => {
    const client = getAuth(app);
    const host = emulatorHost('auth');
    if (host) connectAuthEmulator(client, `http://${host}`, { disableWarnings: true });
    return client;
  });
  // A client that could not be made is made again on the next call.
  auth.catch(() => (auth = undefined));
  return auth;
}

function authUser(user: User): AuthUser {
  return { uid: user.uid, displayName: user.displayName, email: user.email, photoURL: user.photoURL };
}

/** A made-up Google account for the emulators: its fields become the claims of an unsigned identity token. */
export interface EmulatorAccount {
  sub: string;
  email?: string;
  name?: string;
  picture?: string;
}

/** Asks the developer for an account as JSON; nothing (or an empty answer) closes the chooser. */
let chooseEmulatorAccount = async (): Promise<EmulatorAccount | null> => {
  const answer = window.prompt('Google account for the emulator, as JSON: {"sub":"…","email":"…","name":"…"}');
  return answer ? (JSON.parse(answer) as EmulatorAccount) : null;
};

/** Node suites against the emulators: the chooser answers this instead of asking. */
export function setEmulatorAccountChooser(choose: () => Promise<EmulatorAccount | null>): void {
  chooseEmulatorAccount = choose;
}

let nativeSignInReady: Promise<void> | undefined;

/** The phone's Google sign-in: the chosen account's tokens, or null when the chooser was closed. */
async function nativeGoogleTokens(): Promise<{ idToken: string; accessToken?: string } | null> {
  const { SocialLogin } = await import('@capgo/capacitor-social-login');
  nativeSignInReady ??= SocialLogin.initialize({ google: { webClientId: import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID } });
  // A plugin that could not start is started again on the next sign-in.
  nativeSignInReady.catch(() => (nativeSignInReady = undefined));
  await nativeSignInReady;
  const { result } = await SocialLogin.login({ provider: 'google', options: {} });
  if (!('idToken' in result) || !result.idToken) return null;
  return { idToken: result.idToken, accessToken: result.accessToken?.token };
}

const closedChooser = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

export const webAuth = {
  async currentUser(): Promise<AuthUser | null> {
    if (!firebaseOptions()) return null;
    const client = await firebaseAuth();
    // The user of an earlier run is restored from storage asynchronously.
    await client.authStateReady();
    return client.currentUser ? authUser(client.currentUser) : null;
  },

  async signInWithGoogle(): Promise<AuthUser | null> {
    const client = await firebaseAuth();
    const { GoogleAuthProvider, signInWithCredential, signInWithPopup } = await import('firebase/auth');
    let result: UserCredential;
    if (emulatorHost('auth')) {
      const account = await chooseEmulatorAccount();
      if (!account) return null;
      result = await signInWithCredential(client, GoogleAuthProvider.credential(JSON.stringify(account)));
    } else if (Capacitor.isNativePlatform()) {
      const tokens = await nativeGoogleTokens();
      if (!tokens) return null;
      result = await signInWithCredential(client, GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken));
    } else {
      try {
        result = await signInWithPopup(client, new GoogleAuthProvider());
      } catch (e) {
        if (closedChooser.has((e as { code?: string }).code ?? '')) return null;
        throw e;
      }
    }
    return authUser(result.user);
  },

  async signOut(): Promise<void> {
    if (Capacitor.isNativePlatform() && !emulatorHost('auth')) {
      const { SocialLogin } = await import('@capgo/capacitor-social-login');
      await SocialLogin.logout({ provider: 'google' });
    }
    if (!firebaseOptions()) return;
    const { signOut } = await import('firebase/auth');
    await signOut(await firebaseAuth());
  },
} satisfies Auth;
