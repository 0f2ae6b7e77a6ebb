import { beforeEach, expect, it } from 'vitest';
import { platform } from '../../src/platform';
import type { FakeShareSheet } from '../../src/platform/testing';
import type { ShareOutcome } from '../../src/platform/services';
import { buildTable, putTranslationTable, setLocale } from '../../src/translations';
import { texts as enTexts } from '../../src/translations/en_US/texts';
import { settings } from '../../src/settingsOfBuild';
import { shareAppLink } from '../../src/settings/shareApp';
import { captureLog, shownOverlayText } from '../app/helpers';

const share = () => platform.share as FakeShareSheet;

beforeEach(async () => {
  putTranslationTable('en_US', buildTable(enTexts));
  await setLocale({ language: 'en', country: 'US' });
});

it('hands the line about the app and the store link, titled with the app\u2019s name, to the share sheet', async () => {
  await shareAppLink();
  expect(share().shared).toEqual([
    {
      kind: 'text',
      text: `I just discovered some practical blood pressure information in this app. So many simple and useful tips! \n${settings.storeListingLink}`,
      subject: 'Velmora',
    },
  ]);
});

it.each<[ShareOutcome | Error, string]>([
  ['shared', ''],
  ['dismissed', ''],
  ['copied', 'Link copied. Paste it into a message to share it.'],
  [new Error('no share sheet, no clipboard'), 'Something Went Wrong'],
])('a share that ends %s shows %j', async (outcome, shown) => {
  captureLog();
  share().outcome = outcome;
  await shareAppLink();
  expect(shownOverlayText().trim()).toBe(shown);
});
