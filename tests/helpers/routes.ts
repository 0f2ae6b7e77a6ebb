import { isValidElement, type ReactElement } from 'react';
import { nav } from '../../src/platform/navigation';

/** The element the top route renders, for looking at the page a handler pushed. */
export function topElement(): ReactElement<Record<string, unknown>> {
  const node = nav.top!.render();
  if (!isValidElement(node)) throw new Error('top route renders no element');
  return node as ReactElement<Record<string, unknown>>;
}
