// Every test case starts from an empty locator, an empty route stack, no
// translations and the testing platform.
import { beforeEach } from 'vitest';
import { locator } from '../src/platform/locator';
import { nav } from '../src/platform/navigation';
import { installPlatform } from '../src/platform';
import { resetTranslations } from '../src/translations';
import { clearOverlays } from '../src/platform/overlays';
import { testingPlatform } from '../src/platform/testing';

beforeEach(() => {
  nav.reset();
  locator.reset();
  installPlatform(testingPlatform());
  resetTranslations();
  clearOverlays();
});
