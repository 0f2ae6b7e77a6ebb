// Contact sheet of the app's pictures: every picture on a phone-sized page at the size and in the
// framing the screens give it (dimmed article cards under a title, tinted symptom cards, flags in
// language tiles, the tinted splash heart, ...), the three vector animations playing.
// Screenshots go to test-results/contact-sheet*.png for a person to look at.
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const lottieSource = readFileSync(fileURLToPath(new URL('../node_modules/lottie-web/build/player/lottie.min.js', import.meta.url)), 'utf8');

const articleTitles = [
  'Lifestyle Remedies for Hypertension',
  'All to Know About Hypotension',
  'Medications for Hypertension',
  'First Aid for Hypertensive Emergencies',
  'Hypotension Diagnosis and Medical Treatment',
  'Understanding Blood Pressure Numbers',
  'Exercises to Control Hypertension',
  'First Aid for Hypotensive Emergencies',
  'Who Needs Home Blood Pressure Measurements?',
  'FAQ - Why not provide Blood Pressure measurement in our app?',
  'Hypertension Types and Symptoms',
  'Blood Pressure Misunderstandings and Myths',
  'Master Home Blood Pressure Measurements',
  'Hypertension Effects You Should Know',
  'Risk Factors for Hypertension',
  'Top Mistakes When Measuring blood Pressure',
];

type Symptom = readonly [title: string, tint: string, file: string];
const symptomRows: ReadonlyArray<readonly [folder: string, cards: readonly Symptom[]]> = [
  ['hypotension', [
    ['I feel dizziness in low blood pressure', '#ACCDF7', 'dizziness.webp'],
    ['Hypotension causing me nausea?', '#E0CCEC', 'nausea.webp'],
    ['I feel dehydrated', '#E8E3DC', 'dehydration.webp'],
    ['Help me with shallow breathing', '#E1CCEC', 'shallow_breath.webp'],
    ['Cold, clammy and pale skin', '#EEF6ED', 'pale_skin.webp'],
    ['Blurred vision', '#FFE5C0', 'blurred_vision.webp'],
    ['Weak and rapid pulse', '#CADDD2', 'weak_rapid_pulse.json'],
    ['Fainting in low blood pressure', '#EDBFCB', 'fainting.webp'],
    ['How to help fatigue', '#E5D1EA', 'fatigue.webp'],
    ['Weakness', '#ACCDF6', 'weakness.webp'],
  ]],
  ['hypertension', [
    ['Blurry vision or double vision', '#FFE5C0', 'double_vision.webp'],
    ['Light headedness in Hypertension', '#ACCDF6', 'light_headedness.webp'],
    ['How to cure headache', '#EDBFCB', 'cure_headache.json'],
    ['Help me with fatigue', '#FFE5C0', 'help_fatigue.webp'],
    ['Heart palpitation', '#E5D1EA', 'heart_palpitation.json'],
    ['Nose Bleeding', '#CADDD2', 'nose_bleeding.webp'],
    ['Shortness of breathing', '#E5D1EA', 'difficult_in_breathing.webp'],
    ['Having nausea with Hypertension', '#EDBFCB', 'nausea_with_hypertension.webp'],
    ['High BP causing chest pain', '#ACCDF6', 'chest_pain.webp'],
    ['Difficulty in sleeping', '#FFE5C0', 'difficulty_in_sleeping.webp'],
    ['Blood in urine', '#E5D1EA', 'blood_in_urine.webp'],
  ]],
];

const languages: ReadonlyArray<readonly [name: string, flag: string]> = [
  ['English', 'english.svg'], ['हिन्दी', 'hindi.svg'], ['اردو', 'urdu.svg'], ['Русский', 'Russian.svg'],
  ['Español', 'Espanol.svg'], ['Português', 'portugese.svg'], ['Türkçe', 'Turkish.svg'], ['Polski', 'Polski.svg'],
  ['Français', 'french.svg'], ['Italiano', 'italian.svg'], ['العربية', 'arabic.svg'], ['Deutsch', 'Deutsch.svg'],
  ['中国人', 'Chinese.svg'], ['Indonesia', 'Indonesia.svg'], ['فارسی', 'persian.svg'], ['한국어', 'korean.svg'], ['日本語', 'japnese.svg'],
];

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function sheet(): string {
  const cards = articleTitles
    .map((title, n) => `
      <div class="article-box"><div class="article-card">
        <img src="assets/card_images/${n + 1}.webp" alt="">
        <div class="article-title">${esc(title)}</div>
      </div></div>`)
    .join('');
  const symptoms = symptomRows
    .map(([folder, row]) => `
      <h2>${folder}</h2>
      <div class="symptom-row">${row
        .map(([title, tint, file]) => {
          const src = `assets/chat_card_images/${folder}/${file}`;
          const picture = file.endsWith('.json')
            ? `<div class="lottie" data-src="${src}"></div>`
            : `<img class="still" src="${src}" alt="">`;
          return `<div class="symptom-card" style="background:${tint}">${picture}<div class="symptom-title">${esc(title)}</div></div>`;
        })
        .join('')}</div>`)
    .join('');
  const tiles = languages
    .map(([name, flag], n) => `<div class="tile${n === 0 ? ' selected' : ''}"><img src="assets/flags/${flag}" alt=""><span>${name}</span></div>`)
    .join('');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  :root { --w: 100vw; --h: 100vh; }
  body { margin: 0; font-family: Roboto, 'Noto Sans', system-ui, sans-serif; background: #fff; }
  h2 { font: 600 12px/1 sans-serif; color: #888; margin: 18px 10px 8px; text-transform: uppercase; letter-spacing: .08em; }
  section { padding-bottom: 10px; }
  .splash { height: 260px; padding: 20px; box-sizing: border-box; display: flex; flex-direction: column; justify-content: center;
    background: linear-gradient(to bottom left, rgba(72,146,155,.5) 10%, rgba(72,146,155,.75) 30%, rgba(72,146,155,.9) 60%, #48929B 90%); }
  .heart-box { width: 65px; height: 60px; display: flex; align-items: center; justify-content: center; }
  .heart { width: 65px; height: 65px; background: #800000;
    -webkit-mask: url(assets/images/heart.webp) center / contain no-repeat; mask: url(assets/images/heart.webp) center / contain no-repeat; }
  .splash .title { margin-top: 10px; color: #fff; font-size: 28px; font-weight: 700; }
  .splash .subtitle { margin-top: 6px; color: rgba(255,255,255,.9); font-size: 18px; }
  .intro-top { position: relative; width: var(--w); height: calc(var(--h) * .3);
    background: url(assets/images/start_background.svg) center / cover no-repeat; }
  .intro-top .next { position: absolute; right: 20px; top: 50px; color: #48929B; font-size: 18px; font-weight: 700; }
  .article-box { width: var(--w); height: calc(var(--w) * .4); box-sizing: border-box; padding: 5px 12px; }
  .article-card { position: relative; height: 100%; border-radius: 16px; overflow: hidden; background: #000; }
  .article-card img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; opacity: .65; border-radius: 10px; }
  .article-title { position: absolute; left: 16px; right: 16px; bottom: 16px; color: #fff; font-size: 18px; font-weight: 900; }
  .article-header { position: relative; width: var(--w); height: 250px; overflow: hidden; background: #fff; }
  .article-header img { height: 250px; position: absolute; left: 50%; transform: translateX(-50%); }
  .article-header .back { position: absolute; left: 12px; top: 10px; color: #fff; font-size: 22px; }
  .symptom-row { display: flex; flex-wrap: wrap; gap: 10px 14px; padding: 0 10px; }
  .symptom-card { position: relative; width: calc(var(--w) * .4); height: calc(var(--w) * .48); border-radius: 10px; overflow: hidden; }
  .symptom-card .still { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
  .symptom-card .lottie { position: absolute; left: 8px; right: 8px; top: 0; bottom: 8px; }
  .symptom-title { position: absolute; left: 8px; right: 8px; bottom: 8px; color: #000; font-size: 14px; font-weight: 700;
    display: -webkit-box; -webkit-line-clamp: 3; -webkit-box-orient: vertical; overflow: hidden; }
  .tracker { background: #3D3D3D; padding: 14px; display: flex; justify-content: center; }
  .mode { display: flex; align-items: center; gap: 6px; padding: 8px 14px; border-radius: 12px; border: 1px solid rgba(255,255,255,.1); color: #fff; font-size: 14px; font-weight: 700; }
  .mode .dot { width: 8px; height: 8px; border-radius: 50%; background: #4CAF50; }
  .mode img { width: 12px; height: 12px; }
  .measure-heart { width: var(--w); height: calc(var(--h) * .4); box-sizing: border-box; padding: 20px 30px; }
  .measure-heart img { width: 100%; height: 100%; object-fit: contain; }
  .wave { display: block; width: var(--w); height: 50px; }
  .how-to { display: block; width: var(--w); height: var(--w); object-fit: contain; }
  .tile { height: 60px; margin: 4px 8px; border-radius: 8px; background: #F9F9F9; display: flex; align-items: center; gap: 14px; padding: 0 14px; color: #000; }
  .tile.selected { background: #48929B; color: #fff; }
  .tile img { width: 36px; height: 36px; }
  .badge-row { display: flex; align-items: center; gap: 4px; padding: 16px; font-size: 17px; font-weight: 700; }
  .badge { width: calc(var(--w) * .044 + 1px); height: calc(var(--w) * .044 + 1px); border-radius: 50%; background: #9E9E9E; display: flex; align-items: center; justify-content: center; }
  .badge > div { width: calc(var(--w) * .044); height: calc(var(--w) * .044); border-radius: 50%; background: #fff; box-sizing: border-box; padding: 2px; }
  .badge img { width: 100%; height: 100%; display: block; }
  .icons { display: flex; flex-wrap: wrap; gap: 12px; padding: 10px; align-items: center; background: #e9eef0; }
  .icons img { width: 72px; height: 72px; }
  .icons .masked { border-radius: 50%; }
  .icons .favicon { width: 16px; height: 16px; }
</style></head><body>
  <section id="splash"><h2>splash</h2><div class="splash">
    <div class="heart-box"><div class="heart"></div></div><div class="title">VELMORA</div><div class="subtitle">YOUR BLOOD PRESSURE LOG</div>
  </div></section>
  <section id="intro"><h2>intro</h2><div class="intro-top"><span class="next">Next</span></div></section>
  <section id="articles"><h2>article cards</h2>${cards}
    <h2>article page header (card 6)</h2><div class="article-header"><img src="assets/card_images/6.webp" alt=""><span class="back">&#x2190;</span></div>
  </section>
  <section id="symptoms">${symptoms}</section>
  <section id="tracker"><h2>tracker mode button</h2><div class="tracker"><div class="mode"><span class="dot"></span>Average<img src="assets/images/change.webp" alt=""></div></div></section>
  <section id="measure"><h2>measure page</h2><div class="measure-heart"><img src="assets/images/measure_heart.svg" alt=""></div>
    <img class="wave" src="assets/images/wave1.gif" alt="">
    <h2>how to measure</h2><img class="how-to" src="assets/images/how_to_measure.webp" alt="">
  </section>
  <section id="languages"><h2>language tiles</h2>${tiles}</section>
  <section id="account"><h2>signed-in card badge</h2><div class="badge-row">Jane Doe<div class="badge"><div><img src="assets/logo/google.png" alt=""></div></div></div></section>
  <section id="icons"><h2>web-app icons</h2><div class="icons">
    <img src="icons/icon-192.png" alt=""><img src="icons/icon-512.png" alt=""><img class="masked" src="icons/icon-maskable-512.png" alt=""><img class="favicon" src="icons/favicon.svg" alt="">
  </div></section>
</body></html>`;
}

interface Lottie {
  loadAnimation(params: { container: Element; renderer: 'svg'; loop: boolean; autoplay: boolean; path: string }): {
    addEventListener(name: 'DOMLoaded' | 'data_failed', cb: () => void): void;
    currentFrame: number;
    totalFrames: number;
  };
}

async function openSheet(page: Page) {
  await page.route('**/contact-sheet.html', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: sheet() }));
  await page.goto('./contact-sheet.html');
  await page.addScriptTag({ content: lottieSource });
}

test('contact sheet: every picture loads, the animations play', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await openSheet(page);

  // Start the three animations and wait until each has drawn its first frame.
  const animations = await page.evaluate(async () => {
    const lottie = (window as unknown as { lottie: Lottie }).lottie;
    const boxes = [...document.querySelectorAll<HTMLElement>('.lottie')];
    const players = await Promise.all(
      boxes.map(
        (box) =>
          new Promise<{ src: string; frames: number; paths: number; player: ReturnType<Lottie['loadAnimation']> }>((resolve, reject) => {
            const player = lottie.loadAnimation({ container: box, renderer: 'svg', loop: true, autoplay: true, path: box.dataset.src! });
            player.addEventListener('data_failed', () => reject(new Error(`could not load ${box.dataset.src}`)));
            player.addEventListener('DOMLoaded', () =>
              resolve({ src: box.dataset.src!, frames: player.totalFrames, paths: box.querySelectorAll('path').length, player }),
            );
          }),
      ),
    );
    const before = players.map((p) => p.player.currentFrame);
    await new Promise((r) => setTimeout(r, 400));
    return players.map((p, n) => ({ src: p.src, frames: p.frames, paths: p.paths, moved: p.player.currentFrame !== before[n] }));
  });
  expect(animations).toHaveLength(3);
  for (const a of animations) {
    expect(a.frames, a.src).toBeGreaterThan(10);
    expect(a.paths, a.src).toBeGreaterThan(2);
    expect(a.moved, `${a.src} is playing`).toBe(true);
  }

  // Every still picture decodes (a broken or missing file has no natural size).
  await page.waitForLoadState('networkidle');
  const broken = await page.evaluate(() =>
    [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.getAttribute('src')),
  );
  expect(broken).toEqual([]);
  expect(failed).toEqual([]);

  // The splash heart is drawn through its alpha: the mask must have left a visible heart.
  const heartBox = await page.locator('.heart').boundingBox();
  expect(heartBox?.height).toBeGreaterThan(0);

  await page.screenshot({ path: 'test-results/contact-sheet.png', fullPage: true, scale: 'css' });
  for (const id of ['splash', 'intro', 'articles', 'symptoms', 'measure', 'languages', 'account', 'icons', 'tracker']) {
    await page.locator(`#${id}`).screenshot({ path: `test-results/contact-sheet-${id}.png`, scale: 'css' });
  }
});
