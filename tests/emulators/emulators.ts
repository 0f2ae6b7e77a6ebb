// The local emulators as the suite reaches them: the settings of
// .env.emulators (loaded by vitest.emulators.config.ts), their reset, and the
// owner's way past the rules for writing what no app would write.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, GoogleAuthProvider, signInWithCredential, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, setLogLevel, type Firestore } from 'firebase/firestore';

const env = import.meta.env;
// The rules' refusals are what the suite asks for; the store's client need not log each one.
setLogLevel('silent');
export const projectId = env.VITE_FIREBASE_PROJECT_ID!;
const authHost = env.VITE_FIREBASE_AUTH_EMULATOR_HOST!;
const firestoreHost = env.VITE_FIREBASE_FIRESTORE_EMULATOR_HOST!;

/** Empties both emulators: no accounts, no documents. */
export async function resetEmulators(): Promise<void> {
  const answers = await Promise.all([
    fetch(`http://${authHost}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' }),
    fetch(`http://${firestoreHost}/emulator/v1/projects/${projectId}/databases/(default)/documents`, { method: 'DELETE' }),
  ]);
  for (const a of answers) if (!a.ok) throw new Error(`Resetting an emulator: ${a.status} ${await a.text()}`);
}

type Value = { integerValue: string } | { stringValue: string } | { doubleValue: number };

function value(v: unknown): Value {
  if (typeof v === 'string') return { stringValue: v };
  if (typeof v === 'number') return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
  throw new TypeError(`No emulator value for ${String(v)}`);
}

/** Writes a document as the project's owner, past the rules (a damaged or foreign document). */
export async function writeAsOwner(uid: string, fields: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents/users/${uid}/records`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, value(v)])) }),
  });
  if (!answer.ok) throw new Error(`Writing as the owner: ${answer.status} ${await answer.text()}`);
}

let clients = 0;

/** A client of its own (another phone), signed in with a made-up Google account when `sub` is given. */
export async function otherClient(sub?: string): Promise<{ app: FirebaseApp; auth: Auth; db: Firestore; uid: string | null }> {
  const app = initializeApp(
    { apiKey: env.VITE_FIREBASE_API_KEY, projectId, appId: env.VITE_FIREBASE_APP_ID, authDomain: env.VITE_FIREBASE_AUTH_DOMAIN },
    `client-${++clients}`,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
  const db = getFirestore(app);
  const at = firestoreHost.lastIndexOf(':');
  connectFirestoreEmulator(db, firestoreHost.slice(0, at), Number(firestoreHost.slice(at + 1)));
  let uid: string | null = null;
  if (sub) {
    const result = await signInWithCredential(auth, GoogleAuthProvider.credential(JSON.stringify({ sub, email: `${sub}@example.com`, email_verified: true })));
    uid = result.user.uid;
  }
  return { app, auth, db, uid };
}
