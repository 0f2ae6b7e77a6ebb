import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { platform } from '../../src/platform';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import type { FakePush } from '../../src/platform/testing';
import type { NotificationAuthorization } from '../../src/platform/services';
import { AppFlagsController } from '../../src/ui/controllers';
import { buildTable, putTranslationTable, setLocale } from '../../src/translations';
import { texts as enTexts } from '../../src/translations/en_US/texts';
import { onNotificationTileTapped } from '../../src/settings/notificationTile';
import { captureLog, shownOverlayText } from '../app/helpers';

const push = () => platform.push as FakePush;
const flags = () => locator.register(AppFlagsController, () => new AppFlagsController(), 'app');
const dialogText = () => nav.stack.filter((r) => r.kind === 'dialog').map((r) => renderToStaticMarkup(<>{r.render()}</>).replace(/<[^>]+>/g, ' '));

describe('the notification switch', () => {
  it.each<[string, NotificationAuthorization, boolean, number]>([
    // answer, allowed after, settings pages opened
    ['granted: allowed, the row goes away', 'authorized', true, 0],
    ['granted provisionally: allowed', 'provisional', true, 0],
    ['refused: the app\u2019s notification settings open, still not allowed', 'denied', false, 1],
    ['not answered: nothing changes', 'notDetermined', false, 0],
  ])('%s', async (_what, answer, allowedAfter, pagesOpened) => {
    push().answer = answer;
    await onNotificationTileTapped();
    expect(flags().notificationsAllowed).toBe(allowedAfter);
    expect(push().settingsPagesOpened).toBe(pagesOpened);
    expect(dialogText()).toEqual([]);
  });

  it('a refusal in a browser, which has no settings page, tells the user where to allow notifications', async () => {
    putTranslationTable('en_US', buildTable(enTexts));
    await setLocale({ language: 'en', country: 'US' });
    nav.setHome(() => null, { name: 'settings' });
    flags().setNotificationsAllowed(true);
    push().answer = 'denied';
    push().settingsPage = false;
    await onNotificationTileTapped();
    expect(flags().notificationsAllowed).toBe(false);
    expect(dialogText()).toEqual([expect.stringContaining('open the site settings')]);
  });

  it('a request that fails says so and changes nothing', async () => {
    captureLog();
    push().answer = new Error('service gone');
    await onNotificationTileTapped();
    expect(flags().notificationsAllowed).toBe(false);
    expect(shownOverlayText()).toContain('something_went_wrong');
  });
});
