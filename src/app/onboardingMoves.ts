// The first-run pager's moves that its pages make.
import type { PagerController } from '../ui/controllers';

/** On to the next page, in 200 ms at an even speed. */
export function nextOnboardingPage(pager: PagerController): void {
  pager.animateToPage(pager.page + 1, 200);
}
