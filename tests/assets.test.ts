// The pictures the app ships: every path the screens name must exist, decode to the size its
// screen composes for, and stay within the size budgets; the flags are the flag-icons files.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));
const publicDir = path.join(root, 'public');
const inPublic = (p: string) => path.join(publicDir, p);

const cardImages = Array.from({ length: 16 }, (_, n) => `assets/card_images/${n + 1}.webp`);

const symptomFiles = {
  hypotension: [
    'dizziness.webp', 'nausea.webp', 'dehydration.webp', 'shallow_breath.webp', 'pale_skin.webp',
    'blurred_vision.webp', 'weak_rapid_pulse.json', 'fainting.webp', 'fatigue.webp', 'weakness.webp',
  ],
  hypertension: [
    'double_vision.webp', 'light_headedness.webp', 'cure_headache.json', 'help_fatigue.webp', 'heart_palpitation.json',
    'nose_bleeding.webp', 'difficult_in_breathing.webp', 'nausea_with_hypertension.webp', 'chest_pain.webp',
    'difficulty_in_sleeping.webp', 'blood_in_urine.webp',
  ],
};
const symptomImages = Object.entries(symptomFiles).flatMap(([group, files]) => files.map((f) => `assets/chat_card_images/${group}/${f}`));

const flagFiles = [
  'english.svg', 'hindi.svg', 'urdu.svg', 'Russian.svg', 'Espanol.svg', 'portugese.svg', 'Turkish.svg', 'Polski.svg', 'french.svg',
  'italian.svg', 'arabic.svg', 'Deutsch.svg', 'Chinese.svg', 'Indonesia.svg', 'persian.svg', 'korean.svg', 'japnese.svg',
];
const flags = flagFiles.map((f) => `assets/flags/${f}`);

const fixedImages = [
  'assets/images/heart.webp',
  'assets/images/start_background.svg',
  'assets/images/measure_heart.svg',
  'assets/images/wave1.gif',
  'assets/images/how_to_measure.webp',
  'assets/images/change.webp',
  'assets/logo/google.png',
];
const webAppIcons = ['icons/icon-192.png', 'icons/icon-512.png', 'icons/icon-maskable-512.png', 'icons/favicon.svg'];

const expected = [...cardImages, ...symptomImages, ...flags, ...fixedImages, ...webAppIcons];

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

/** Exists with exactly this spelling: file systems that ignore case would hide a wrongly cased name. */
function existsExactly(rel: string): boolean {
  const full = inPublic(rel);
  return existsSync(full) && readdirSync(path.dirname(full)).includes(path.basename(full));
}

describe('every picture the screens name is shipped', () => {
  it.each(expected)('%s', (rel) => {
    expect(existsExactly(rel), rel).toBe(true);
    expect(statSync(inPublic(rel)).size).toBeGreaterThan(0);
  });
});

describe('paths named by the code', () => {
  const sources = walk(path.join(root, 'src')).filter((f) => /\.(ts|tsx)$/.test(f));

  it('every literal asset path in src/ exists', () => {
    // Whole literals such as 'assets/images/heart.webp'; templates with ${...} are left to the catalogue check.
    const named = new Set<string>();
    for (const file of sources) {
      for (const m of readFileSync(file, 'utf8').matchAll(/['"`](assets\/[\w./-]+\.(?:webp|svg|gif|json|png))['"`]/g)) named.add(m[1]);
    }
    const missing = [...named].filter((rel) => !existsExactly(rel));
    expect(missing).toEqual([]);
  });

  it('every flag file named next to the flags folder exists', () => {
    // The language list names its flags by file name alone and joins them to the flags folder.
    const missing: string[] = [];
    for (const file of sources) {
      const text = readFileSync(file, 'utf8');
      if (!text.includes('assets/flags/')) continue;
      for (const m of text.matchAll(/['"`]([\w-]+\.svg)['"`]/g)) if (!existsExactly(`assets/flags/${m[1]}`)) missing.push(`${path.relative(root, file)}: ${m[1]}`);
    }
    expect(missing).toEqual([]);
  });

  it('every image path of the article catalogue exists (once the catalogue is written)', async () => {
    const catalogue = path.join(root, 'src', 'guidance', 'infoArticles.ts');
    if (!existsSync(catalogue)) return;
    const mod: Record<string, unknown> = await import(/* @vite-ignore */ pathToFileURL(catalogue).href);
    const paths = new Set<string>();
    const collect = (v: unknown, depth: number): void => {
      if (depth > 6 || v === null) return;
      if (typeof v === 'string') {
        if (/^assets\/.+\.\w+$/.test(v)) paths.add(v);
      } else if (Array.isArray(v)) v.forEach((x) => collect(x, depth + 1));
      else if (v instanceof Map) v.forEach((x) => collect(x, depth + 1));
      else if (typeof v === 'object') Object.values(v).forEach((x) => collect(x, depth + 1));
    };
    collect(mod.infoArticles ?? mod, 0);
    expect(paths.size).toBeGreaterThan(0);
    expect([...paths].filter((rel) => !existsExactly(rel))).toEqual([]);
  });
});

describe('sizes on screen and on disk', () => {
  const size = async (rel: string) => sharp(inPublic(rel)).metadata();

  it.each([
    ...cardImages.map((rel) => [rel, 1200, 480] as const),
    ...symptomImages.filter((rel) => rel.endsWith('.webp')).map((rel) => [rel, 600, 720] as const),
    ['assets/images/how_to_measure.webp', 900, 900] as const,
    ['icons/icon-192.png', 192, 192] as const,
    ['icons/icon-512.png', 512, 512] as const,
    ['icons/icon-maskable-512.png', 512, 512] as const,
  ])('%s is %i x %i', async (rel, width, height) => {
    const meta = await size(rel);
    expect([meta.width, meta.height]).toEqual([width, height]);
  });

  it('the splash heart is one shape on transparency, so the splash can tint it', async () => {
    const { data, info } = await sharp(inPublic('assets/images/heart.webp')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const alpha = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
    expect(alpha(0, 0)).toBe(0);
    expect(alpha(info.width - 1, info.height - 1)).toBe(0);
    expect(alpha(info.width >> 1, info.height >> 1)).toBe(255);
  });

  it('the cycle icon is white on transparency', async () => {
    const { data } = await sharp(inPublic('assets/images/change.webp')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    let opaque = 0;
    let transparent = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) transparent++;
      else if (data[i + 3] === 255) {
        opaque++;
        expect([data[i], data[i + 1], data[i + 2]]).toEqual([255, 255, 255]);
      }
    }
    expect(opaque).toBeGreaterThan(0);
    expect(transparent).toBeGreaterThan(opaque);
  });

  it('the pulse wave is an animated GIF', async () => {
    const meta = await sharp(inPublic('assets/images/wave1.gif'), { animated: true }).metadata();
    expect(meta.format).toBe('gif');
    expect(meta.pages).toBeGreaterThan(1);
  });

  it('stays within budget: WebP under 60 KB, animations under 40 KB, public/assets under 2 MB', () => {
    const files = walk(path.join(publicDir, 'assets'));
    const over = files.filter((f) => {
      const bytes = statSync(f).size;
      if (f.endsWith('.webp')) return bytes >= 60 * 1024;
      if (/\.(json|gif)$/.test(f)) return bytes >= 40 * 1024;
      return false;
    });
    expect(over.map((f) => path.relative(publicDir, f))).toEqual([]);
    const total = files.reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});

describe('vector animations', () => {
  const animations = symptomImages.filter((rel) => rel.endsWith('.json'));

  it.each(animations)('%s is a playable Lottie document', (rel) => {
    const doc = JSON.parse(readFileSync(inPublic(rel), 'utf8'));
    expect(doc.v).toMatch(/^\d+\.\d+\.\d+$/);
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    for (const layer of doc.layers) {
      expect(layer.ty, layer.nm).toBe(4);
      expect(layer.ks, layer.nm).toBeDefined();
      expect(layer.op, layer.nm).toBeGreaterThan(layer.ip);
      expect(layer.shapes.length, layer.nm).toBeGreaterThan(0);
    }
    // Something must move: at least one animated property somewhere in the document.
    expect(JSON.stringify(doc)).toContain('"a":1');
  });
});

describe('flags', () => {
  const setDir = path.join(root, 'node_modules', 'flag-icons', 'flags', '4x3');

  it.each(flagFiles)('%s is a flag-icons file, unchanged', (name) => {
    const shipped = readFileSync(inPublic(`assets/flags/${name}`), 'utf8');
    const match = readdirSync(setDir).find((f) => readFileSync(path.join(setDir, f), 'utf8') === shipped);
    expect(match, name).toBeDefined();
  });

  it('the licence file names every flag and its licence', () => {
    const licence = readFileSync(inPublic('assets/LICENSE.md'), 'utf8');
    expect(licence).toContain('MIT');
    for (const name of flagFiles) expect(licence).toContain(`flags/${name}`);
  });
});
