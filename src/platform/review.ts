// The store listing for ratings. A web link can be opened whenever the phone is
// online, which is what "the review service is available" means here; it opens
// outside the app (the system browser, or the store app that claims the link).
import type { InAppReview } from './services';

export function webReview(storeListingLink: string): InAppReview {
  return {
    async isAvailable() {
      return typeof window !== 'undefined' && window.navigator.onLine !== false;
    },
    async openStoreListing() {
      window.open(storeListingLink, '_blank', 'noopener');
    },
  } satisfies InAppReview;
}
