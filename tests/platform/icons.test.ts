// Icons are drawn by the font's code point: every icon the screens name must be
// in the table, and every entry must be a glyph the shipped font really has.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontCodePoints, iconGlyph } from '../../src/platform/icons';

const fontGlyphs = new Map<number, string>(
  [...readFileSync('node_modules/material-icons/css/_codepoints.scss', 'utf8').matchAll(/"([a-z0-9_]+)": ([0-9a-f]+),/g)].map(
    (m) => [parseInt(m[2]!, 16), m[1]!],
  ),
);

function sources(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) sources(p, out);
    else if (/\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

describe('icons', () => {
  it('has a glyph for every icon code point the screens use', () => {
    const used = new Set<number>();
    for (const file of sources('src')) {
      for (const m of readFileSync(file, 'utf8').matchAll(/codePoint[=:]\s*\{?\s*(0x[0-9a-fA-F]+)/g)) used.add(Number(m[1]));
    }
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((cp) => iconGlyph(cp) === '').map((cp) => cp.toString(16))).toEqual([]);
  });

  it('maps each app icon to a glyph of the shipped font, named as the table says', () => {
    const source = readFileSync('src/platform/icons.tsx', 'utf8');
    for (const [app, font] of Object.entries(fontCodePoints)) {
      const name = fontGlyphs.get(font);
      expect(name, `0x${Number(app).toString(16)}`).toBeDefined();
      expect(source).toContain(`0x${Number(app).toString(16)}: 0x${font.toString(16)}, // ${name}`);
    }
  });

  it('draws nothing, not a stand-in glyph, for an unknown code point', () => {
    expect(iconGlyph(0x1)).toBe('');
    expect(iconGlyph(0xe16a)).toBe(String.fromCodePoint(0xe5cd));
  });
});
