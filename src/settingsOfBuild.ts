// Fixed settings of the build: the addresses the app opens and the host that
// tells whether the internet is reachable.
export const settings = {
  connectivityCheckHost: 'www.google.com',
  storeListingLink: 'https://play.google.com/store/apps/details?id=app.velmora.bloodpressure',
  privacyPolicyLink: 'https://velmora.app/privacy-policy',
  feedbackMailRecipient: 'feedback@velmora.app',
} as const;
