// The mail drafts: what the user typed must arrive in the mail app exactly as
// typed, whatever it holds, and the address must keep its two fields.
import { describe, expect, it } from 'vitest';
import { encodeAddressComponent, mailtoUri } from '../../src/platform/mailto';
import { feedbackMailUri, suggestionMailBody, suggestionMailUri } from '../../src/settings/mailDrafts';

/** The draft the mail app reads out of a mailto: address (the query split at its own separators). */
function readDraft(uri: string): { to: string; fields: Record<string, string> } {
  const [to, query = ''] = uri.slice('mailto:'.length).split('?');
  const fields: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    fields[name!] = decodeURIComponent(value);
  }
  return { to: to!, fields };
}

describe('encodeAddressComponent', () => {
  it.each([
    ['a blank is %20, never +', 'a b', 'a%20b'],
    ['a plus sign is escaped', '1+1', '1%2B1'],
    ['unreserved marks stay', "-_.!~*'()", "-_.!~*'()"],
    ['separators of an address are escaped', '&?#=/:;,@', '%26%3F%23%3D%2F%3A%3B%2C%40'],
    ['line breaks', 'a\nb\r\n', 'a%0Ab%0D%0A'],
    ['percent itself', '100%', '100%25'],
    ['Cyrillic in UTF-8, upper-case hex', 'Привет', '%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82'],
    ['Devanagari', 'नमस्ते', '%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87'],
    ['a character outside the basic plane', '😀', '%F0%9F%98%80'],
    ['a lone half of a surrogate pair becomes the replacement character', 'a\uD83Db', 'a%EF%BF%BDb'],
  ])('%s', (_name, text, encoded) => {
    expect(encodeAddressComponent(text)).toBe(encoded);
  });
});

describe('the feedback draft', () => {
  it('goes to the maker with the fixed subject', () => {
    expect(feedbackMailUri('Nice app')).toBe('mailto:feedback@velmora.app?subject=Feedback%20For%20Velmora%20App&body=Nice%20app');
  });

  it.each([
    ['blanks only', '   '],
    ['line breaks', 'first line\nsecond line\n\nlast'],
    ['an ampersand and a field name', 'salt & pepper&subject=spam'],
    ['a question mark', 'why? really?'],
    ['a hash', 'issue #12 # end'],
    ['Cyrillic', 'Спасибо за приложение'],
    ['Devanagari', 'बहुत अच्छा ऐप'],
    ['Arabic with digits', 'تطبيق رائع 120/80'],
    ['everything at once', ' a&b?c#d\ne+f%20 '],
  ])('%s arrives as typed and ends nothing early', (_name, text) => {
    const uri = feedbackMailUri(text);
    const draft = readDraft(uri);
    expect(draft.to).toBe('feedback@velmora.app');
    expect(Object.keys(draft.fields)).toEqual(['subject', 'body']);
    expect(draft.fields).toEqual({ subject: 'Feedback For Velmora App', body: text });
    // Nothing the mail app could read as a separator or a blank is left bare.
    expect(uri.slice(uri.indexOf('&body=') + 6)).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
    expect(uri).not.toContain('+');
    expect(uri).not.toMatch(/%(?:[a-f][0-9a-fA-F]|[0-9A-F][a-f])/);
  });
});

describe('the translation suggestion draft', () => {
  it('starts with a line feed, puts each text after its heading and ends with three line feeds and a blank', () => {
    expect(suggestionMailBody('Sys', 'Systolic')).toBe(
      '\n The existing improper translation : Sys \n\n Your suggested transaltion: Systolic \n\n\n ',
    );
  });

  it('is written with %20 for blanks and %0A for line feeds, under the fixed subject', () => {
    expect(suggestionMailUri('a', 'b')).toBe(
      'mailto:feedback@velmora.app?subject=Feedback%20About%20Translation%20in%20Velmora%20App' +
        '&body=%0A%20The%20existing%20improper%20translation%20%3A%20a%20%0A%0A%20Your%20suggested%20transaltion%3A%20b%20%0A%0A%0A%20',
    );
  });

  it.each([
    ['ampersands and questions', 'Tom & Jerry?', 'Tom and Jerry?'],
    ['hashes and line breaks', '#1\n#2', 'one\ntwo'],
    ['non-Latin scripts', 'Давление', 'दबाव'],
  ])('%s arrive as typed', (_name, existing, suggested) => {
    const { fields } = readDraft(suggestionMailUri(existing, suggested));
    expect(Object.keys(fields)).toEqual(['subject', 'body']);
    expect(fields.body).toBe(suggestionMailBody(existing, suggested));
  });
});

it('mailtoUri keeps a subject with separators in its field', () => {
  const { fields } = readDraft(mailtoUri({ to: 'x@y.z', subject: 'a&body=b?c#d', body: 'e' }));
  expect(fields).toEqual({ subject: 'a&body=b?c#d', body: 'e' });
});
