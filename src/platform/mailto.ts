// The mailto: address of a mail draft, for the launcher to open.
import type { MailDraft } from './services';

/**
 * A text as one component of an address: UTF-8, every byte but ASCII letters,
 * digits and - _ . ! ~ * ' ( ) as a percent sign and two upper-case hex
 * digits, a blank as %20 (never +). A lone half of a surrogate pair (text
 * pasted from a damaged source) cannot be written in UTF-8 and becomes U+FFFD,
 * the replacement character, instead of failing the whole address.
 */
export function encodeAddressComponent(text: string): string {
  return encodeURIComponent(text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'));
}

/** The mailto: address that opens `draft` in the mail app: subject and body arrive exactly as given. */
export function mailtoUri(draft: MailDraft): string {
  return `mailto:${draft.to}?subject=${encodeAddressComponent(draft.subject)}&body=${encodeAddressComponent(draft.body)}`;
}
