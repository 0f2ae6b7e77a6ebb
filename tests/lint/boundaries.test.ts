// The import rules of the house, checked through ESLint with the project's own
// configuration: every form of import is held to them.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function boundaryMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'house/boundaries').map((m) => m.message);
}

describe('import boundaries', () => {
  it.each([
    ['a feature imports Capacitor', 'src/records/x.ts', "import { App } from '@capacitor/app';"],
    ['a feature imports a Capacitor plugin of another maker', 'src/settings/x.ts', "import { SocialLogin } from '@capgo/capacitor-social-login';"],
    ['a feature imports a community Capacitor plugin', 'src/settings/x.ts', "import { FirebaseMessaging } from '@capacitor-firebase/messaging';"],
    ['the app imports a Capacitor plugin by its plain name', 'src/app/x.ts', "const s = () => import('capacitor-native-settings');"],
    ['the app imports Firebase lazily', 'src/app/x.ts', "const f = () => import('firebase/app');"],
    ['a type is taken from Firebase', 'src/ui/x.ts', "type A = typeof import('firebase/analytics');"],
    ['a feature re-exports the SQLite build', 'src/pulse/x.ts', "export * from '@sqlite.org/sqlite-wasm';"],
    ['a feature reaches into another feature', 'src/records/x.ts', "import { X } from '../guidance/infoArticles';"],
    ['a lazy import reaches into another feature', 'src/settings/x.ts', "const p = () => import('../records/TrackerPage');"],
    ['the app reaches into a feature', 'src/app/x.ts', "export { TrackerPage } from '../records/TrackerPage';"],
    ['a feature imports the app', 'src/records/x.ts', "import { HomePage } from '../app/HomePage';"],
    ['the kit imports a feature', 'src/ui/x.ts', "import type { BPRecord } from '../records';"],
    ['translations import the kit', 'src/translations/x.ts', "import { AppColors } from '../ui/theme';"],
    ['the platform imports translations', 'src/platform/x.ts', "import { translate } from '../translations';"],
    ['the platform imports the app by type', 'src/platform/x.ts', "type R = typeof import('../app/RootApp');"],
    ['a feature imports the entry point', 'src/records/x.ts', "import '../main';"],
  ])('refuses: %s', async (_what, file, code) => {
    expect(await boundaryMessages(file, code)).toHaveLength(1);
  });

  it.each([
    ['the platform imports Capacitor', 'src/platform/x.ts', "import { App } from '@capacitor/app'; const f = () => import('firebase/app');"],
    ['a feature uses another through its index', 'src/settings/x.ts', "import { RecordsController } from '../records'; import { X } from '../pulse/index';"],
    ['the app uses a feature lazily through its index', 'src/app/x.ts', "const p = () => import('../guidance');"],
    ['a feature uses its own insides, the kit, translations and the platform', 'src/records/wheels/x.ts', "import { a } from '../record'; import { b } from '../../ui/theme'; import { t } from '../../translations'; import { l } from '../../platform/locator';"],
    ['the entry point wires everything', 'src/main.tsx', "import { main } from './app/startup'; import { webPlatform } from './platform/web';"],
    ['anything reads the settings of the build', 'src/ui/x.ts', "import { settings } from '../settingsOfBuild';"],
  ])('allows: %s', async (_what, file, code) => {
    expect(await boundaryMessages(file, code)).toEqual([]);
  });
});
