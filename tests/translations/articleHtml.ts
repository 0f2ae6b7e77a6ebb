// The small HTML subset the article bodies are written in, read strictly: the
// article page's renderer styles h2, h3, p, ul, li and b, and every heading opens
// with an empty <heading> element; anything else would show up wrong.

const allowedTags = new Set(['h2', 'h3', 'p', 'ul', 'li', 'b', 'heading']);
// Which element may hold which: block elements at the top, list items in lists, bold runs in text.
const allowedParents: Record<string, ReadonlySet<string>> = {
  h2: new Set(['']),
  h3: new Set(['']),
  p: new Set(['']),
  ul: new Set(['']),
  li: new Set(['ul']),
  b: new Set(['p', 'li', 'h2', 'h3']),
  heading: new Set(['h3']),
};

interface Parsed {
  counts: Record<string, number>;
  h2: string[];
  h3: string[];
  problems: string[];
}

export const squash = (text: string): string => text.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim();

/** A strict reading of the small HTML subset the bodies are written in. */
export function parseBody(body: string): Parsed {
  const counts: Record<string, number> = {};
  const problems: string[] = [];
  const stack: { tag: string; start: number }[] = [];
  const h2: string[] = [];
  const h3: string[] = [];
  const tagPattern = /<(\/?)([^\s>/]*)([^>]*)>/g;
  for (let m = tagPattern.exec(body); m; m = tagPattern.exec(body)) {
    const [whole, closing, tag, rest] = m;
    if (!allowedTags.has(tag)) problems.push(`element ${whole}`);
    if (rest !== '') problems.push(`attributes in ${whole}`);
    if (!closing) {
      counts[tag] = (counts[tag] ?? 0) + 1;
      const parent = stack.at(-1)?.tag ?? '';
      if (allowedParents[tag] && !allowedParents[tag].has(parent)) problems.push(`${whole} inside <${parent}>`);
      stack.push({ tag, start: m.index + whole.length });
      continue;
    }
    const open = stack.pop();
    if (open?.tag !== tag) {
      problems.push(`${whole} closes <${open?.tag}>`);
      continue;
    }
    const inner = body.slice(open.start, m.index);
    if (tag === 'heading' && inner !== '') problems.push('a <heading> with content');
    if (tag === 'h2') h2.push(squash(inner));
    if (tag === 'h3') {
      if (!inner.startsWith('<heading></heading> ')) problems.push(`h3 without its leading <heading>: ${inner}`);
      h3.push(squash(inner));
    }
    if (['p', 'li', 'h2', 'h3', 'b'].includes(tag) && squash(inner) === '') problems.push(`empty <${tag}>`);
  }
  if (stack.length > 0) problems.push(`unclosed ${stack.map((s) => s.tag).join(', ')}`);
  if (body.includes('&')) problems.push('a character entity or a bare "&"');
  const textOutside = body.replace(/<(h2|h3|p|ul)>[\s\S]*?<\/\1>/g, '').trim();
  if (textOutside !== '') problems.push(`text outside the blocks: ${textOutside.slice(0, 60)}`);
  return { counts, h2, h3, problems };
}
