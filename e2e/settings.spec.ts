// The Settings tab through the real app: every tile, the feedback and
// translation mails as the mail app receives them, the language switch (to
// Arabic, right to left, kept after a reload), and the screens at phone sizes.
import { expect, test, type Page } from '@playwright/test';
import { ShellModel, SplashModel, presetPreferences } from './pages/AppShell';
import { LanguageModel, MailPageModel, SettingsModel, captureLaunches, letTransitionsEnd } from './pages/SettingsPages';
import { textOf } from './fixtures/texts';

/**
 * Set SCREENS_DIR to send the pictures elsewhere; the default folder applies only while that
 * variable is unset. A relative path counts from the directory the tests are run in.
 */
const shots = process.env.SCREENS_DIR ?? 'test-results/screens';

/**
 * The common start of the tests that need the Settings tab: it runs through the splash, selects
 * the tab and returns once its root is visible. Whatever must be in place before the app loads,
 * such as preset preferences, granted permissions, console listeners or the launch capture, has to
 * be set up before this call.
 */
async function openSettings(page: Page): Promise<{ shell: ShellModel; settings: SettingsModel }> {
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();
  await shell.selectTab('settings');
  const settings = new SettingsModel(page);
  await expect(settings.root).toBeVisible();
  return { shell, settings };
}

/** The fields of a mailto: address as the mail app reads them. */
function draftOf(uri: string): Record<string, string> {
  // The query is split at "&" and "=" before anything is decoded, so an encoded "&" in a typed
  // text stays inside its field: "body=Salt%20%26%20pepper" gives body "Salt & pepper".
  // decodeURIComponent leaves "+" as it is, so spaces have to arrive as %20 to match.
  const query = uri.slice(uri.indexOf('?') + 1);
  return Object.fromEntries(query.split('&').map((pair) => pair.split('=')).map(([k, v]) => [k!, decodeURIComponent(v ?? '')]));
}

/**
 * The array is returned at once, still empty, and goes on filling as the page logs. Read it at the
 * end of a test, and call this before the app opens or the early lines are lost.
 */
function debugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

test('the screen: backup card, two cards of tiles, the version; back goes Home', async ({ page }) => {
  const { shell, settings } = await openSettings(page);
  await expect(page.getByRole('heading', { name: 'SETTINGS' })).toBeVisible();
  await expect(settings.backupCard).toContainText('Backup & Restore');
  await expect(settings.version).toHaveText('Version 1.0.0');
  // allInnerTexts reads once, without retrying, so it comes after checks that wait for the screen.
  // The comparison fixes the order of the tiles as well as their wording.
  const labels = await page.locator('[data-testid^="tile-"] .settings-tile-label').allInnerTexts();
  expect(labels).toEqual(['Language options', 'Export as file', 'Rate us', 'Share with friends', 'Update', 'Feedback', 'Help us with translation', 'Privacy Policy']);
  // The browser has not been asked about notifications yet: the switch offers them.
  await expect(settings.notificationRow).toContainText('Allow Notifications');
  await expect(page.getByRole('switch', { name: 'Allow Notifications' })).not.toBeChecked();
  await shell.systemBack();
  await shell.expectSelected('home');
});

test('with notifications allowed the switch does not show', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  const { settings } = await openSettings(page);
  // Waiting for a tile first gives the next check its meaning: a count of 0 would also hold on a
  // screen that has not drawn its rows yet.
  await expect(settings.tile('rate_us')).toBeVisible();
  await expect(settings.notificationRow).toHaveCount(0);
});

test('the tab\'s code loads with the tab, not before', async ({ page }) => {
  // Listening starts before the app opens, so a fetch during the splash or the first screen is
  // counted too.
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(r.url()));
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();
  // Another tab is opened first, to show that changing tabs does not by itself fetch the Settings
  // code.
  await shell.selectTab('aid');
  expect(fetched.filter((u) => /\/SettingsPage-[^/]+\.js$/.test(u))).toEqual([]);
  await shell.selectTab('settings');
  await expect(new SettingsModel(page).root).toBeVisible();
  // This also guards the pattern: if the built file were named differently, the empty list above
  // would still pass, but this count would be 0 and fail.
  expect(fetched.filter((u) => /\/SettingsPage-[^/]+\.js$/.test(u))).toHaveLength(1);
});

test('a Settings tab whose code cannot be fetched says something went wrong, in the tab only', async ({ page }) => {
  // The route is set before the app opens, so even an early fetch of this file would fail.
  await page.route(/\/SettingsPage-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();
  await shell.selectTab('settings');
  await expect(page.getByRole('alert')).toHaveText('Something Went Wrong');
  await shell.selectTab('home');
  await expect(shell.home.root).toBeVisible();
});

test('each tile logs its event and opens what it should; web pages and mails go outside the app', async ({ page }) => {
  // launched reads one growing list for the whole test: the privacy page is entry 0, the feedback
  // mail 1 and the translation mail 2. A new step that opens something outside the app shifts the
  // later indexes and counts.
  const launched = await captureLaunches(page);
  const lines = debugLines(page);
  const { shell, settings } = await openSettings(page);

  await settings.tile('language_options').tap();
  const language = new LanguageModel(page);
  await expect(language.root).toBeVisible();
  await language.back.tap();
  await expect(language.root).toHaveCount(0);

  await settings.tile('rate_us').tap();
  await expect(page.getByTestId('rate-app-dialog')).toBeVisible();
  await page.getByTestId('rating-later').tap();
  await expect(page.getByTestId('rate-app-dialog')).toHaveCount(0);

  await settings.tile('update').tap();
  await expect(page.getByTestId('toast')).toHaveText('No Update Available');

  await settings.tile('privacy_policy').tap();
  // Polled because the launch may come a moment after the tap. Comparing the whole list also shows
  // that the tiles tapped before this one launched nothing.
  await expect.poll(launched).toEqual(['https://velmora.app/privacy-policy']);
  await expect(settings.root).toBeVisible();

  await settings.tile('share_with_friends').tap();

  // Feedback: nothing typed is refused; what is typed arrives as typed.
  await settings.tile('feedback').tap();
  const feedback = new MailPageModel(page, 'feedback');
  await expect(feedback.root).toBeVisible();
  await expect(page.getByRole('heading', { name: 'FEEDBACK' })).toBeVisible();
  await feedback.send.tap();
  await expect(page.getByTestId('snackbar')).toContainText('Please write any feedback before sending to us');
  // Each of these would damage an unencoded address: "&" would start a new field, "#" a fragment,
  // and the line break and the non-Latin letters have to be percent-encoded.
  const typed = 'Salt & pepper? #1 choice\nЛучше всего: बहुत अच्छा';
  await feedback.field('feedback-text').fill(typed);
  await feedback.send.tap();
  await expect.poll(async () => (await launched()).length).toBe(2);
  const mail = (await launched())[1]!;
  // The raw address is checked as well, because draftOf drops everything before the "?", the
  // recipient included.
  expect(mail.startsWith('mailto:feedback@velmora.app?subject=Feedback%20For%20Velmora%20App&body=')).toBe(true);
  // toEqual takes the whole object, so an extra field in the mail would fail here too.
  expect(draftOf(mail)).toEqual({ subject: 'Feedback For Velmora App', body: typed });
  // The text stays; the phone's back returns to the Settings tab.
  await expect(feedback.field('feedback-text')).toHaveValue(typed);
  await shell.systemBack();
  await expect(feedback.root).toHaveCount(0);
  await shell.expectSelected('settings');

  // Translation help: both fields are needed.
  await settings.tile('help_us_with_translation').tap();
  const suggestion = new MailPageModel(page, 'translation');
  await expect(suggestion.root).toBeVisible();
  // Only the first of the two fields is filled, so this send has to be refused.
  await suggestion.field('existing-translation').fill('Tracker');
  await suggestion.send.tap();
  await expect(page.getByTestId('snackbar')).toContainText("Fields can't be empty");
  await suggestion.field('suggested-translation').fill('Journal & log');
  await suggestion.send.tap();
  await expect.poll(async () => (await launched()).length).toBe(3);
  // Entry 2 must be the accepted mail; had the refused send launched one, that would stand here
  // with an empty suggestion. The body is compared exactly, down to its line breaks and trailing
  // spaces.
  expect(draftOf((await launched())[2]!)).toEqual({
    subject: 'Feedback About Translation in Velmora App',
    body: '\n The existing improper translation : Tracker \n\n Your suggested transaltion: Journal & log \n\n\n ',
  });
  // The alert lies over the app bar until it goes, three seconds on.
  await page.clock.runFor(3000);
  await suggestion.back.tap();
  await expect(suggestion.root).toHaveCount(0);

  // The event name is the second word of the line: "analytics: rate_us" gives "rate_us". The check
  // below ignores order and further events.
  const events = lines.filter((l) => l.startsWith('analytics: ')).map((l) => l.split(' ')[1]);
  expect(events).toEqual(
    expect.arrayContaining(['change_language', 'rate_us', 'update_app', 'privacy_policies', 'share_with_friend', 'send_feedback', 'help_us_with_translation']),
  );
});

test('switching to العربية from the settings lays every screen out right to left, and the choice survives a reload', async ({ page }) => {
  const { shell, settings } = await openSettings(page);
  await settings.tile('language_options').tap();
  const language = new LanguageModel(page);
  await expect(language.tile('en_US')).toHaveAttribute('aria-checked', 'true');
  await language.tile('ar_ARABIC').tap();
  await language.confirmAndWait();
  await expect(language.root).toHaveCount(0);
  await expect(settings.root).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The screen reads in Arabic, laid out from the right.
  await expect(settings.tile('language_options').locator('.settings-tile-label')).toHaveText(textOf('ar_ARABIC', 'language_options'));
  const icon = (await settings.tile('rate_us').locator('.settings-icon-box').boundingBox())!;
  const label = (await settings.tile('rate_us').locator('.settings-tile-label').boundingBox())!;
  // Right to left, the icon that leads the row has the larger x; left to right it would be the
  // smaller.
  expect(icon.x).toBeGreaterThan(label.x);
  const home = (await shell.tab('home').boundingBox())!;
  expect(home.x).toBeGreaterThan((await shell.tab('settings').boundingBox())!.x);

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The splash is passed by moving the page's clock on six seconds, not by waiting in real time.
  await page.clock.runFor(6000);
  await shell.selectTab('settings');
  await settings.tile('language_options').tap();
  await expect(language.tile('ar_ARABIC')).toHaveAttribute('aria-checked', 'true');
  // The inner double quotes belong to the stored value: the locale is kept as a JSON string.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.locale'))).toBe('"ar_ARABIC"');
});

/**
 * 206 is half of 412, the width a 412-pixel screen has left for layout at 200 % zoom.
 */
const viewports = [
  { name: '412x915', width: 412, height: 915 },
  { name: '360x640', width: 360, height: 640 },
  { name: '206x420', width: 206, height: 420 },
] as const;

// Two locales by three sizes make six tests. Locale and size are both in the picture names, so no
// test overwrites another's.
for (const locale of ['en_US', 'ar_ARABIC'] as const) {
  for (const size of viewports) {
    test(`screens at ${size.name} in ${locale}: nothing runs off the side`, async ({ page, browser, baseURL }) => {
      await page.setViewportSize(size);
      await presetPreferences(page, { locale });
      const { settings } = await openSettings(page);
      // A page still sliding in lies partly outside the window and would be reported as sticking
      // out.
      await letTransitionsEnd(page);
      // Texts and pictures that stick out at a side of the screen.
      const outside = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('.route *')]
            .filter((el) => el.tagName === 'IMG' || (el.children.length === 0 && (el.textContent ?? '').trim() !== ''))
            .filter((el) => {
              // What gets here is an image or an element with text and no child elements. Zero
              // width means it is not drawn, and half a pixel is allowed for rounding: in a 360
              // window a right edge of 360.4 passes and 361 is reported.
              const r = el.getBoundingClientRect();
              return r.width > 0 && (r.right > window.innerWidth + 0.5 || r.left < -0.5);
            })
            .map((el) => `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]} ${el.textContent?.slice(0, 30)}`),
        );
      expect(await outside()).toEqual([]);
      await page.screenshot({ path: `${shots}/settings-${locale}-${size.name}.png` });
      await settings.tile('language_options').tap();
      await expect(new LanguageModel(page).root).toBeVisible();
      await letTransitionsEnd(page);
      expect(await outside()).toEqual([]);
      await page.screenshot({ path: `${shots}/language-${locale}-${size.name}.png` });
      await page.getByTestId('language-back').tap();
      await settings.tile('help_us_with_translation').tap();
      await letTransitionsEnd(page);
      await page.screenshot({ path: `${shots}/translation-${locale}-${size.name}.png` });

      // The first run, on a browser that has never seen the app.
      const context = await browser.newContext({ baseURL, viewport: size, isMobile: true, hasTouch: true, deviceScaleFactor: 2, storageState: { cookies: [], origins: [] } });
      // This page shares no storage with the one above, so the locale has to be preset again. The
      // taps below work only because its context was made with hasTouch.
      const fresh = await context.newPage();
      await presetPreferences(fresh, { locale });
      const splash = new SplashModel(fresh);
      await splash.open();
      // The clock is moved by hand because waitOut hands back the shell, whereas a first run leads
      // to the intro page.
      await fresh.clock.runFor(6000);
      await expect(fresh.getByTestId('intro-page')).toBeVisible();
      await letTransitionsEnd(fresh);
      await fresh.screenshot({ path: `${shots}/first-run-intro-${locale}-${size.name}.png` });
      await fresh.getByTestId('intro-next').tap();
      // data-page counts from 0: 1 is the first reading and 2, further down, the language choice.
      await expect(fresh.getByTestId('onboarding-pager')).toHaveAttribute('data-page', '1');
      await letTransitionsEnd(fresh);
      await fresh.screenshot({ path: `${shots}/first-run-reading-${locale}-${size.name}.png` });
      await fresh.getByTestId('first-reading-forgot').tap();
      await fresh.clock.runFor(4000);
      await expect(fresh.getByTestId('onboarding-pager')).toHaveAttribute('data-page', '2');
      await letTransitionsEnd(fresh);
      await fresh.screenshot({ path: `${shots}/first-run-language-${locale}-${size.name}.png` });
      // The test opened this context itself, so it closes it too.
      await context.close();
    });
  }
}
