// Fixed settings of the build: the addresses the app opens.
export const settings = {
  storeListingLink: 'https://play.google.com/store/apps/details?id=app.velmora.bloodpressure',
  privacyPolicyLink: 'https://velmora.app/privacy-policy',
  feedbackMailRecipient: 'feedback@velmora.app',
} as const;
