// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { articleBodyTags, sanitizeArticleBody } from '../../src/guidance/articleBody';

const folder = join(process.cwd(), 'src/translations/en_US/articles');
const bodies = readdirSync(folder).map((f) => [f.replace(/\.html$/, ''), readFileSync(join(folder, f), 'utf8')] as const);

/** The elements of a fragment in document order, each as its tag and its own text. */
function outline(html: string): string[] {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  return [...doc.body.querySelectorAll('*')].map((el) => `${el.localName}:${[...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('')}`);
}

function elementsOf(html: string): Element[] {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  return [...doc.body.querySelectorAll('*')];
}

describe('article bodies through the allow-list', () => {
  it('has the sixteen English bodies to look at', () => {
    expect(bodies).toHaveLength(16);
  });

  it.each(bodies)('%s keeps every element and every text', (_key, html) => {
    const kept = sanitizeArticleBody(html);
    expect(outline(kept)).toEqual(outline(html));
    expect(elementsOf(html).length).toBeGreaterThan(3);
  });

  it('allows only the elements the bodies are written with, and tables', () => {
    const used = new Set(bodies.flatMap(([, html]) => elementsOf(html).map((el) => el.localName)));
    for (const tag of used) expect(articleBodyTags).toContain(tag);
    const table = '<table><thead><tr><th>Stage</th></tr></thead><tbody><tr><td>Normal</td></tr></tbody></table>';
    expect(sanitizeArticleBody(table)).toBe(table);
  });

  it.each([
    ['a script', '<p>Eat well</p><script>alert(1)</script>', '<p>Eat well</p>'],
    ['an event attribute', '<p onclick="steal()">Eat well</p><b onmouseover="steal()">now</b>', '<p>Eat well</p><b>now</b>'],
    ['an outside image', '<p>Eat well<img src="https://tracker.example/pixel.gif"></p>', '<p>Eat well</p>'],
    ['an image that runs script on error', '<img src=x onerror="steal()"><p>Eat well</p>', '<p>Eat well</p>'],
    ['an outside style sheet', '<link rel="stylesheet" href="https://tracker.example/a.css"><p>Eat well</p>', '<p>Eat well</p>'],
    ['a style that loads from outside', '<p style="background:url(https://tracker.example/b.png)">Eat well</p>', '<p>Eat well</p>'],
    ['a frame', '<iframe src="https://tracker.example/"></iframe><p>Eat well</p>', '<p>Eat well</p>'],
    ['a script link (its words stay)', '<p><a href="javascript:steal()">Eat well</a></p>', '<p>Eat well</p>'],
    ['a form', '<form action="https://tracker.example/"><input name="q"></form><p>Eat well</p>', '<p>Eat well</p>'],
    ['an svg with script', '<svg><script>steal()</script></svg><p>Eat well</p>', '<p>Eat well</p>'],
    ['a table cell with an outside background', '<table><tbody><tr><td background="https://tracker.example/c.png">1</td></tr></tbody></table>', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
  ])('drops %s', (_name, dirty, clean) => {
    expect(sanitizeArticleBody(dirty)).toBe(clean);
  });
});
