// Article bodies are HTML texts from the translation tables. They are shown
// through an allow-list: the elements the bodies are written with, plus the
// table elements a translation may use, and no attribute at all. So a body
// edited in any locale can format text but never run script, react to events,
// link away or load anything from outside the app.
import DOMPurify from 'dompurify';

/** Every element an article body may hold; "heading" is the empty marker that opens each h3. */
export const articleBodyTags: readonly string[] = Object.freeze([
  'h2',
  'h3',
  'heading',
  'p',
  'ul',
  'li',
  'b',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
]);

/** The body as safe HTML: only the allowed elements, none with an attribute; the text of anything else is kept. */
export function sanitizeArticleBody(html: string): string {
  // Without a document to parse in, the sanitizer would hand the text back as it
  // came; an empty body is the only safe answer there.
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...articleBodyTags],
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
