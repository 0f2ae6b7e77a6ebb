// @vitest-environment jsdom
// The article page's body through the allow-list (done once per opening and
// locale), for the longest English body and for all sixteen.
import { bench, describe } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sanitizeArticleBody } from '../src/guidance/articleBody';

const folder = join(process.cwd(), 'src/translations/en_US/articles');
const bodies = readdirSync(folder).map((f) => readFileSync(join(folder, f), 'utf8'));
const longest = bodies.reduce((a, b) => (b.length > a.length ? b : a));

describe('article body through the allow-list', () => {
  bench(`the longest body (${longest.length} characters)`, () => {
    sanitizeArticleBody(longest);
  });
  bench('all sixteen bodies', () => {
    for (const b of bodies) sanitizeArticleBody(b);
  });
});
