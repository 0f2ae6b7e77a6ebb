// Runs the suites that need the local emulators: the Node suite
// (vitest.emulators.config.ts) and the browser flow of the app built for them
// (playwright.emulators.config.ts). The Authentication emulator comes from
// firebase-tools and needs no Java; the Cloud Firestore emulator is the jar of
// Debian's google-cloud-cli-firestore-emulator package, run on the installed
// Java directly, so that nothing is downloaded at run time. Where the jar or
// Java is missing, the suites are skipped and the run says so.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const jar =
  process.env.FIRESTORE_EMULATOR_JAR ?? '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const config = JSON.parse(readFileSync('firebase.json', 'utf8'));
const env = Object.fromEntries(
  readFileSync('.env.emulators', 'utf8')
    .split('\n')
    .filter((line) => /^\w+=/.test(line))
    .map((line) => line.split(/=(.*)/s).slice(0, 2)),
);
const projectId = env.VITE_FIREBASE_PROJECT_ID;
const { firestore, auth } = config.emulators;

function skip(reason) {
  console.log(`Emulator suites skipped: ${reason}`);
  process.exit(0);
}

if (!existsSync(jar)) skip(`no Cloud Firestore emulator at ${jar} (Debian's google-cloud-cli-firestore-emulator package brings it)`);
if (spawnSync('java', ['-version']).status !== 0) skip('no Java to run the Cloud Firestore emulator on');
for (const [name, at] of [
  ['VITE_FIREBASE_AUTH_EMULATOR_HOST', `${auth.host}:${auth.port}`],
  ['VITE_FIREBASE_FIRESTORE_EMULATOR_HOST', `${firestore.host}:${firestore.port}`],
]) {
  if (env[name] !== at) {
    console.error(`.env.emulators says ${name}=${env[name]}, firebase.json says ${at}`);
    process.exit(1);
  }
}

function run(command, args, options = {}) {
  const r = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// The app as the browser flow drives it: signed in and backed up against the emulators.
run('npx', ['vite', 'build', '--mode', 'emulators', '--outDir', 'dist-emulators', '--emptyOutDir', '--logLevel', 'warn']);

/** Starts the Cloud Firestore emulator and resolves once it serves. */
function startFirestore() {
  const child = spawn(
    'java',
    [
      '-cp',
      jar,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      `--host=${firestore.host}`,
      `--port=${firestore.port}`,
      `--websocket_port=${firestore.websocketPort}`,
      `--rules=${config.firestore.rules}`,
      `--project_id=${projectId}`,
      '--single_project_mode=true',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error('the Cloud Firestore emulator did not start within 60 s')), 60_000);
    const fail = (e) => {
      clearTimeout(timer);
      child.kill();
      reject(new Error(`${e.message}\n${output}`));
    };
    const listen = (chunk) => {
      output += chunk;
      if (output.includes('Dev App Server is now running')) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout.on('data', listen);
    child.stderr.on('data', listen);
    child.on('exit', (code) => fail(new Error(`the Cloud Firestore emulator ended (${code})`)));
    child.on('error', fail);
  });
}

const firestoreEmulator = await startFirestore();
const stop = () => firestoreEmulator.kill();
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

const suites = 'npx vitest run --config vitest.emulators.config.ts && node scripts/e2e.mjs --config playwright.emulators.config.ts';
const r = spawnSync('npx', ['firebase', '--non-interactive', 'emulators:exec', '--only', 'auth', '--project', projectId, suites], {
  stdio: 'inherit',
  env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
});
process.exit(r.status ?? 1);
