// The health guidance through the real app: the home dashboard's article cards
// and "more", the info list's chips, the article page (its header, direction and
// reference), the stage-ranges dialog's way in, the Aid tab and a whole
// conversation with the assistant under a held clock.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { presetPreferences, ShellModel, openShellAt } from './pages/AppShell';
import { AidModel, ArticleModel, ChatModel, InfoListModel } from './pages/GuidancePages';
import { RecordEntryModel } from './pages/RecordEntryPage';

const shots = process.env.SCREENS_DIR ?? 'test-results/screens';
const start = Date.UTC(2024, 2, 10, 9, 30, 1);

/** Answers the reachability check and every outside page with a small page of our own, so nothing leaves the machine. */
async function stubTheInternet(context: BrowserContext): Promise<string[]> {
  const opened: string[] = [];
  await context.route(/^https:\/\//, (route) => {
    const url = route.request().url();
    if (!url.startsWith('https://www.google.com/')) opened.push(url);
    return route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' });
  });
  return opened;
}

/** Opens the app with the clock held and waits out the splash. */
async function openApp(page: Page): Promise<ShellModel> {
  const shell = await openShellAt(page, start);
  return shell;
}

/** Lets CSS transitions and view transitions (which run on the real clock) finish. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))),
  );
}

async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.waitForTimeout(150);
  await page.screenshot({ path: `${shots}/guidance-${name}.png` });
}

const homeScroll = (page: Page) => page.locator('.home-body');

test('a home card opens its article, whose header collapses on scroll; back returns to the same place on Home', async ({ page }) => {
  const shell = await openApp(page);
  await homeScroll(page).evaluate((el) => el.scrollTo(0, 900));
  const before = await homeScroll(page).evaluate((el) => el.scrollTop);
  expect(before).toBeGreaterThan(500);

  const card = shell.home.articles.nth(9);
  await card.scrollIntoViewIfNeeded();
  const scrolled = await homeScroll(page).evaluate((el) => el.scrollTop);
  await card.tap();
  const article = new ArticleModel(page);
  await article.expectOpen('why_not_provide_bp_measurement_in_our_app');
  await expect(article.body.locator('h2').first()).toBeVisible();
  // No reference for this article.
  await expect(article.reference).toHaveCount(0);
  await expect(article.root.getByText('Reference:')).toHaveCount(0);

  // The arrow turns black past 4, the title shows past 144.
  const arrow = article.back.locator('.material-icons');
  await expect(arrow).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(article.title).toHaveCount(0);
  await article.scrollTo(4);
  await expect(arrow).toHaveCSS('color', 'rgb(255, 255, 255)');
  await article.scrollTo(10);
  await expect(arrow).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(article.title).toHaveCount(0);
  await article.scrollTo(145);
  await expect(article.title).toHaveText('FAQ - Why not provide Blood Pressure measurement in our app?');
  // Collapsed to the 56-high toolbar, pinned at the top.
  await article.scrollTo(600);
  const header = await article.root.getByTestId('article-header').boundingBox();
  expect(Math.round(header!.y + header!.height)).toBe(56);

  await article.back.tap();
  await expect(article.root).toHaveCount(0);
  await expect(shell.home.root).toBeVisible();
  await shell.expectSelected('home');
  expect(await homeScroll(page).evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('the card picture flies into the header alone; pulling past the top zooms the picture, which settles back on release', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
  });
  const shell = await openApp(page);
  const name = await shell.home.articles.nth(0).locator('[data-image]').evaluate((el) => getComputedStyle(el).viewTransitionName);
  expect(name).toMatch(/^hero-/);
  await shell.home.articles.nth(0).tap();
  const article = new ArticleModel(page);
  await article.expectOpen('lifestyle_remedies_for_hypertension');
  await settle(page);
  const picture = article.root.locator('.article-header-image');
  expect(await picture.evaluate((el) => getComputedStyle(el).viewTransitionName)).toBe(name);
  // The covered home card gives the name up, so it is held once.
  expect(await shell.home.articles.nth(0).locator('[data-image]').evaluate((el) => getComputedStyle(el).viewTransitionName)).toBe('none');
  expect(problems.filter((p) => /view.transition/i.test(p))).toEqual([]);

  const header = article.root.getByTestId('article-header');
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x: 200, y: 300 + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(20 * i) });
  const pulled = (await header.boundingBox())!.height;
  expect(pulled).toBeGreaterThan(280);
  expect(await article.scroll.evaluate((el) => el.scrollTop)).toBe(0);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(async () => Math.round((await header.boundingBox())!.height)).toBe(250);
});

test('"more" opens the info list; the chips narrow it; a filtered card opens its article and back keeps the chip', async ({ page }) => {
  const shell = await openApp(page);
  await page.getByTestId('home-info-link').tap();
  const list = new InfoListModel(page);
  await expect(list.root).toBeVisible();
  await expect(list.root.getByRole('heading')).toHaveText('INFO & KNOWLEDGE');
  await expect(list.cards).toHaveCount(16);
  await expect(list.chip('all')).toHaveAttribute('aria-pressed', 'true');

  await list.chip('first_aid').tap();
  expect(await list.shownTitleKeys()).toEqual(['first_aid_for_hypertensive_emergencies', 'first_aid_for_hypotensive_emergencies']);
  await expect(list.chip('first_aid')).toHaveAttribute('aria-pressed', 'true');
  await expect(list.chip('all')).toHaveAttribute('aria-pressed', 'false');
  await list.chip('diagnosis').tap();
  expect(await list.shownTitleKeys()).toEqual(['hypotension_diagnosis_and_medical_treatment', 'understanding_bp_numbers']);
  await list.chip('first_aid').tap();

  await list.cards.nth(1).tap();
  const article = new ArticleModel(page);
  await article.expectOpen('first_aid_for_hypotensive_emergencies');
  await shell.systemBack();
  await expect(article.root).toHaveCount(0);
  expect(await list.shownTitleKeys()).toEqual(['first_aid_for_hypertensive_emergencies', 'first_aid_for_hypotensive_emergencies']);

  // Leaving and coming back starts again at "all".
  await list.back.tap();
  await expect(list.root).toHaveCount(0);
  await shell.expectSelected('home');
  await page.getByTestId('home-info-link').tap();
  await expect(list.cards).toHaveCount(16);
});

test('a stage-ranges row opens the article on blood-pressure numbers; back returns to the entry page', async ({ page }) => {
  const shell = await openApp(page);
  await shell.home.addNow.tap();
  const entry = new RecordEntryModel(page);
  await expect(entry.root).toBeVisible();
  await entry.stageInfo.tap();
  await entry.stageRanges.row('elevated').tap();
  await expect(entry.stageRanges.root).toHaveCount(0);
  const article = new ArticleModel(page);
  await article.expectOpen('understanding_bp_numbers');
  await expect(article.reference).toHaveAttribute('href', /^https:\/\//);
  await article.back.tap();
  await expect(article.root).toHaveCount(0);
  await expect(entry.root).toBeVisible();
});

test('the reference opens outside the app when online, and offline only says so', async ({ page, context }) => {
  const opened = await stubTheInternet(context);
  const shell = await openApp(page);
  await shell.home.articles.nth(5).tap();
  const article = new ArticleModel(page);
  await article.expectOpen('understanding_bp_numbers');
  const address = await article.reference.textContent();
  expect(await article.reference.getAttribute('href')).toBe(address);

  await article.reference.scrollIntoViewIfNeeded();
  const outside = context.waitForEvent('page');
  await article.reference.tap();
  await (await outside).waitForLoadState();
  expect(opened).toEqual([address]);
  await expect(article.root).toBeVisible();

  // Offline: the connectivity event turns the flag off; a tap only shows the toast.
  await context.setOffline(true);
  await article.reference.tap();
  await expect(page.getByText('Check your internet connection')).toBeVisible();
  expect(opened).toEqual([address]);
  expect(context.pages()).toHaveLength(2);
  await shot(page, 'article-offline-reference');
});

test('an Urdu article reads right to left while the rest of the app stays left to right', async ({ page }) => {
  await presetPreferences(page, { locale: 'urd_PAKISTAN', first_time: false });
  const shell = await openApp(page);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  await shell.home.articles.nth(0).tap();
  const article = new ArticleModel(page);
  await expect(article.root).toHaveAttribute('dir', 'rtl');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  // The back arrow sits at the right, the start of a right-to-left page.
  const back = (await article.back.boundingBox())!;
  expect(back.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  await shot(page, 'article-urd');
});

test('the Aid tab: cards, panels and "References"; a card opens its chat, played to its end under a held clock', async ({ page }) => {
  const shell = await openApp(page);
  await shell.selectTab('aid');
  const aid = new AidModel(page);
  await expect(aid.root).toBeVisible();
  await expect(aid.cards).toHaveCount(21);
  // The three animations are drawn by the player, loaded with the tab.
  await expect(aid.root.locator('[data-animation] svg')).toHaveCount(3);

  // "References" runs to the end at constant speed: half way at 250 ms, there at 500 ms (the animation starts on the next frame, and ends on a frame).
  const end = await aid.scroll.evaluate((el) => el.scrollHeight - el.clientHeight);
  await aid.referencesAction.tap();
  await page.clock.runFor(250);
  const halfway = await aid.scroll.evaluate((el) => el.scrollTop);
  expect(Math.abs(halfway / end - 0.5)).toBeLessThan(0.1);
  await page.clock.runFor(250 + 40);
  await expect.poll(() => aid.scroll.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop))).toBe(0);
  expect((await aid.referenceBox.boundingBox())!.height).toBe(100);
  await aid.expand('Hypotension').tap();
  await expect(aid.referenceBox).toHaveCSS('height', '500px');
  await expect(aid.referenceBox.getByTestId('aid-reference').filter({ visible: true })).toHaveCount(4);
  await aid.expand('Hypertension').tap();
  await aid.expand('Hypertension').tap();
  await expect(aid.referenceBox).toHaveCSS('height', '100px');
  await aid.expand('Hypotension').tap();
  await aid.scroll.evaluate((el) => el.scrollTo(0, 0));

  await aid.card('Help me with shallow breathing').tap();
  const chat = new ChatModel(page);
  await expect(chat.root).toBeVisible();
  await expect(chat.root.getByRole('heading')).toHaveText('Rapid and shallow breathing');
  await expect(chat.assistantBubbles).toHaveCount(4);
  await expect(chat.assistantBubbles.first()).toHaveText('👋 Hi,');

  /** Taps a reply and checks the turn's timing: reply at 200 ms, typing from 1.2 s, first line at 3.2 s. */
  const turn = async (reply: string, lines: number) => {
    const count = await chat.bubbles.count();
    await chat.replies.getByText(reply, { exact: true }).tap();
    await expect(chat.replies).toHaveCount(0);
    await page.clock.runFor(199);
    await expect(chat.bubbles).toHaveCount(count);
    await page.clock.runFor(1);
    await expect(chat.bubbles).toHaveCount(count + 1);
    await expect(chat.userBubbles.last()).toHaveText(reply);
    if (lines === 0) {
      await page.clock.runFor(5000);
      await expect(chat.bubbles).toHaveCount(count + 1);
      await expect(chat.typing).toHaveCount(0);
      return;
    }
    await page.clock.runFor(999);
    await expect(chat.typing).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(chat.typing).toBeVisible();
    await page.clock.runFor(1999);
    await expect(chat.bubbles).toHaveCount(count + 1);
    await page.clock.runFor(1);
    await expect(chat.bubbles).toHaveCount(count + 2);
    await page.clock.runFor(2000 * (lines - 1) + 600);
    await expect(chat.bubbles).toHaveCount(count + 1 + lines);
    await expect(chat.typing).toHaveCount(0);
  };

  const replyTexts = async () => chat.replies.allTextContents();
  await turn((await replyTexts())[0]!, 1);
  await turn((await replyTexts())[0]!, 1);
  expect(await replyTexts()).toEqual(['No', 'Yes']);
  await shot(page, 'chat-412x915');
  // "Yes" steps over the line meant for "No" and goes on to the next question, five lines on.
  await turn('Yes', 5);
  await turn((await replyTexts())[0]!, 1);
  // The reply to the last question ends the chat: no line, no buttons.
  await turn((await replyTexts())[0]!, 0);
  await expect(chat.replies).toHaveCount(0);
  const last = chat.bubbles.last();
  await expect(last).toHaveAttribute('data-testid', 'bubble-user');
  // The end of the conversation is scrolled into view.
  await page.clock.runFor(600);
  await expect(last).toBeInViewport();

  await chat.back.tap();
  await expect(chat.root).toHaveCount(0);
  await expect(aid.root).toBeVisible();
  await shell.expectSelected('aid');
});

test('back in the middle of a turn closes the chat; the next chat starts from the greetings', async ({ page }) => {
  const shell = await openApp(page);
  await shell.selectTab('aid');
  const aid = new AidModel(page);
  await aid.card('I feel dizziness in low blood pressure').tap();
  const chat = new ChatModel(page);
  await expect(chat.replies).toHaveCount(1);
  await chat.replies.first().tap();
  await page.clock.runFor(1500);
  await expect(chat.typing).toBeVisible();
  await shell.systemBack();
  await expect(chat.root).toHaveCount(0);
  await expect(aid.root).toBeVisible();
  await page.clock.runFor(10_000);

  await aid.card('Weakness').tap();
  await expect(chat.root.getByRole('heading')).toHaveText('Weakness');
  await expect(chat.bubbles).toHaveCount(4);
  await expect(chat.replies).toHaveText(['Yes', 'No']);
  // The Aid tab's own back goes Home and keeps the app open.
  await chat.back.tap();
  await shell.systemBack();
  await shell.expectSelected('home');
});

for (const [width, height] of [
  [412, 915],
  [360, 640],
  [206, 420],
] as const) {
  test(`screens at ${width}×${height}: an article at its top and scrolled, the info list, the Aid tab and a chat`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const shell = await openApp(page);
    const size = `${width}x${height}`;
    await shell.home.articles.nth(5).tap();
    const article = new ArticleModel(page);
    await article.expectOpen('understanding_bp_numbers');
    await shot(page, `article-top-${size}`);
    await article.scrollTo(700);
    await shot(page, `article-scrolled-${size}`);
    await article.back.tap();

    await page.getByTestId('home-info-link').tap();
    const list = new InfoListModel(page);
    await list.chip('measurement').tap();
    await shot(page, `info-list-${size}`);
    await list.back.tap();

    await shell.selectTab('aid');
    const aid = new AidModel(page);
    await expect(aid.root.locator('[data-animation] svg').first()).toBeAttached();
    await shot(page, `aid-${size}`);
    await aid.card('High BP causing chest pain').tap();
    const chat = new ChatModel(page);
    await chat.replies.first().tap();
    await page.clock.runFor(3800);
    await shot(page, `chat-${size}`);
  });
}

test('in a right-to-left language the info list, the Aid tab and a chat mirror', async ({ page }) => {
  await presetPreferences(page, { locale: 'ar_ARABIC', first_time: false });
  const shell = await openApp(page);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.getByTestId('home-info-link').tap();
  const list = new InfoListModel(page);
  const back = (await list.back.boundingBox())!;
  expect(back.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  await shot(page, 'info-list-rtl');
  await list.back.tap();
  await shell.selectTab('aid');
  const aid = new AidModel(page);
  await aid.expand('Hypertension').tap();
  await shot(page, 'aid-rtl');
  await aid.card('Weakness').tap();
  const chat = new ChatModel(page);
  await chat.replies.first().tap();
  await page.clock.runFor(3800);
  await shot(page, 'chat-rtl');
});
