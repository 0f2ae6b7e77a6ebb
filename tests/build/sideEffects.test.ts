// The build drops modules whose exports nothing uses, and the statements of a
// module that only run for their effect, unless package.json lists the module
// under "sideEffects". A module that does something when loaded (registers
// chart parts, listens for messages) must be listed, or the app silently loses it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { sideEffects: string[] };

function sources(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) sources(p, out);
    else if (/\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(p.split(path.sep).join('/'));
  }
  return out;
}

function runsOnLoad(file: string): boolean {
  const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  return sf.statements.some((s) => ts.isExpressionStatement(s));
}

describe('modules that act when loaded', () => {
  it('are all listed as having side effects', () => {
    const acting = sources('src').filter(runsOnLoad);
    expect(acting.length).toBeGreaterThan(0);
    expect(acting.filter((f) => !pkg.sideEffects.includes(f))).toEqual([]);
  });
});
