// The two mail drafts the settings pages hand to the mail app: free feedback,
// and a better translation for an improper one. Both go to the maker's address.
import { mailtoUri } from '../platform/mailto';
import { settings } from '../settingsOfBuild';
import { appTitle } from '../ui/branding';

export const feedbackSubject = `Feedback For ${appTitle} App`;
export const suggestionSubject = `Feedback About Translation in ${appTitle} App`;

/** The draft of a feedback mail: the user's text as the body, exactly as typed. */
export function feedbackMailUri(feedback: string): string {
  return mailtoUri({ to: settings.feedbackMailRecipient, subject: feedbackSubject, body: feedback });
}

/** The body of a translation suggestion: both texts as typed, each after its heading line. */
export function suggestionMailBody(existing: string, suggested: string): string {
  return `\n The existing improper translation : ${existing} \n\n Your suggested transaltion: ${suggested} \n\n\n `;
}

export function suggestionMailUri(existing: string, suggested: string): string {
  return mailtoUri({ to: settings.feedbackMailRecipient, subject: suggestionSubject, body: suggestionMailBody(existing, suggested) });
}
