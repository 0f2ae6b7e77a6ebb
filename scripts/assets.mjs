// Makes the app's pictures from their sources in art/ (and the flags from the flag-icons package):
// article cards, symptom cards, vector animations, fixed images, flags, the sign-in badge and the
// web-app icons, written under public/assets and public/icons. Every output file can be made
// again from here; after rendering, each file is measured against its size budget.
//
//   npm run assets              render everything, then report sizes
//   npm run assets -- --check   render nothing, only measure what is there
//   npm run assets -- --sheet   render, then build the app and run the contact-sheet browser test,
//                               which shows every picture at the size the app shows it and saves
//                               test-results/contact-sheet.png (and one PNG per section)
import { spawnSync } from 'node:child_process';
import { copyFile, mkdir, readFile, readdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import gifenc from 'gifenc';
import { WAVE_DELAY, WAVE_FRAMES, WAVE_HEIGHT, WAVE_WIDTH, waveFrame } from '../art/wave.mjs';

const { GIFEncoder, quantize, applyPalette } = gifenc;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const art = (...p) => path.join(root, 'art', ...p);
const assets = (...p) => path.join(root, 'public', 'assets', ...p);
const icons = (...p) => path.join(root, 'public', 'icons', ...p);

/** Per-file budgets in bytes, and the budget of public/assets as a whole. */
export const BUDGET = { webp: 60 * 1024, animation: 40 * 1024, total: 2 * 1024 * 1024 };

/** Language list file name -> flag-icons country code (4x3 set). */
export const FLAGS = {
  'english.svg': 'us',
  'hindi.svg': 'in',
  'urdu.svg': 'pk',
  'Russian.svg': 'ru',
  'Espanol.svg': 'es',
  'portugese.svg': 'pt',
  'Turkish.svg': 'tr',
  'Polski.svg': 'pl',
  'french.svg': 'fr',
  'italian.svg': 'it',
  'arabic.svg': 'sa',
  'Deutsch.svg': 'de',
  'Chinese.svg': 'cn',
  'Indonesia.svg': 'id',
  'persian.svg': 'ir',
  'korean.svg': 'kr',
  'japnese.svg': 'jp',
};

const ANIMATIONS = {
  hypotension: ['weak_rapid_pulse'],
  hypertension: ['cure_headache', 'heart_palpitation'],
};

// Flat illustrations compress well as lossy WebP at this quality; edges stay clean at 3x.
const WEBP = { quality: 82, alphaQuality: 90, effort: 6, smartSubsample: true };

async function svgTo(src, width, height) {
  const svg = await readFile(src);
  const meta = await sharp(svg).metadata();
  // Rasterise at the density that gives the target width directly, so nothing is upscaled.
  const density = Math.max(1, (72 * width) / (meta.width ?? width));
  return sharp(svg, { density }).resize(width, height, { fit: 'fill' });
}

async function toWebp(src, out, width, height, options = WEBP) {
  await mkdir(path.dirname(out), { recursive: true });
  await (await svgTo(src, width, height)).webp(options).toFile(out);
}

async function toPng(src, out, width, height) {
  await mkdir(path.dirname(out), { recursive: true });
  await (await svgTo(src, width, height)).png({ compressionLevel: 9, palette: false }).toFile(out);
}

async function copySvg(src, out) {
  await mkdir(path.dirname(out), { recursive: true });
  await copyFile(src, out);
}

async function renderCards() {
  for (let n = 1; n <= 16; n++) await toWebp(art('cards', `${n}.svg`), assets('card_images', `${n}.webp`), 1200, 480);
}

async function renderSymptoms() {
  for (const group of ['hypotension', 'hypertension']) {
    const dir = art('symptoms', group);
    for (const file of (await readdir(dir)).filter((f) => f.endsWith('.svg')).sort()) {
      await toWebp(path.join(dir, file), assets('chat_card_images', group, file.replace(/\.svg$/, '.webp')), 600, 720);
    }
    for (const name of ANIMATIONS[group]) {
      const mod = await import(pathToFileURL(art('animations', `${name}.mjs`)).href);
      const out = assets('chat_card_images', group, `${name}.json`);
      await mkdir(path.dirname(out), { recursive: true });
      await writeFile(out, JSON.stringify(mod.default()));
    }
  }
}

async function renderWave() {
  const gif = GIFEncoder();
  let palette;
  for (let i = 0; i < WAVE_FRAMES; i++) {
    const { data } = await sharp(Buffer.from(waveFrame(i))).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // One palette for every frame (taken from the first), so colours never flicker.
    palette ??= quantize(data, 16);
    gif.writeFrame(applyPalette(data, palette), WAVE_WIDTH, WAVE_HEIGHT, { palette: i === 0 ? palette : undefined, delay: WAVE_DELAY, repeat: 0 });
  }
  gif.finish();
  await writeFile(assets('images', 'wave1.gif'), gif.bytes());
}

async function renderImages() {
  await mkdir(assets('images'), { recursive: true });
  // The splash tints the heart, so only its shape (alpha) matters: lossless keeps the edge exact.
  await toWebp(art('images', 'heart.svg'), assets('images', 'heart.webp'), 256, 256, { lossless: true, effort: 6 });
  await toWebp(art('images', 'change.svg'), assets('images', 'change.webp'), 48, 48, { lossless: true, effort: 6 });
  await toWebp(art('images', 'how_to_measure.svg'), assets('images', 'how_to_measure.webp'), 900, 900);
  await copySvg(art('images', 'start_background.svg'), assets('images', 'start_background.svg'));
  await copySvg(art('images', 'measure_heart.svg'), assets('images', 'measure_heart.svg'));
  await renderWave();
  await toPng(art('logo', 'google.svg'), assets('logo', 'google.png'), 96, 96);
}

async function renderIcons() {
  await toPng(art('icons', 'icon.svg'), icons('icon-192.png'), 192, 192);
  await toPng(art('icons', 'icon.svg'), icons('icon-512.png'), 512, 512);
  await toPng(art('icons', 'icon-maskable.svg'), icons('icon-maskable-512.png'), 512, 512);
  await copySvg(art('icons', 'favicon.svg'), icons('favicon.svg'));
}

async function copyFlags() {
  const pkgDir = path.join(root, 'node_modules', 'flag-icons');
  const pkg = JSON.parse(await readFile(path.join(pkgDir, 'package.json'), 'utf8'));
  for (const [name, code] of Object.entries(FLAGS)) {
    await copySvg(path.join(pkgDir, 'flags', '4x3', `${code}.svg`), assets('flags', name));
  }
  const licence = await readFile(path.join(pkgDir, 'LICENSE'), 'utf8');
  const rows = Object.entries(FLAGS).map(([name, code]) => `| flags/${name} | flag-icons ${pkg.version}, flags/4x3/${code}.svg |`);
  await writeFile(
    assets('LICENSE.md'),
    [
      '# Pictures not drawn for this app',
      '',
      'Every picture under this folder was drawn for the app (sources in art/), except the flags below,',
      `which are copied unchanged from the flag-icons package (${pkg.homepage ?? 'https://github.com/lipis/flag-icons'}), under the MIT licence.`,
      '',
      '| file | source |',
      '|---|---|',
      ...rows,
      '',
      'logo/google.png is drawn here after the published Google sign-in branding; the "G" mark is a trademark of Google LLC.',
      '',
      '## flag-icons licence',
      '',
      '```',
      licence.trim(),
      '```',
      '',
    ].join('\n'),
  );
}

async function walk(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await walk(p)));
    else out.push(p);
  }
  return out;
}

/** Sizes of everything under public/assets and public/icons, with the files over budget. */
async function measure() {
  const files = [...(await walk(assets())), ...(await walk(icons()))].sort();
  let total = 0;
  const over = [];
  const lines = [];
  for (const file of files) {
    const { size } = await stat(file);
    const rel = path.relative(path.join(root, 'public'), file);
    if (rel.startsWith('assets')) total += size;
    const limit = file.endsWith('.webp') ? BUDGET.webp : /\.(json|gif)$/.test(file) ? BUDGET.animation : undefined;
    if (limit !== undefined && size >= limit) over.push(`${rel} (${size} bytes, budget ${limit})`);
    lines.push(`${(size / 1024).toFixed(1).padStart(7)} KB  ${rel}`);
  }
  if (total >= BUDGET.total) over.push(`public/assets as a whole (${total} bytes, budget ${BUDGET.total})`);
  return { lines, total, over };
}

async function main() {
  if (!process.argv.includes('--check')) {
    await renderCards();
    await renderSymptoms();
    await renderImages();
    await renderIcons();
    await copyFlags();
  }
  const { lines, total, over } = await measure();
  console.log(lines.join('\n'));
  console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  public/assets in all`);
  if (over.length) {
    console.error(`Over budget:\n  ${over.join('\n  ')}`);
    process.exit(1);
  }
  if (process.argv.includes('--sheet')) {
    for (const [cmd, args] of [['npx', ['vite', 'build']], ['node', ['scripts/e2e.mjs', 'contact-sheet']]]) {
      const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
      if (r.status !== 0) process.exit(r.status ?? 1);
    }
    console.log('Contact sheet: test-results/contact-sheet.png');
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
