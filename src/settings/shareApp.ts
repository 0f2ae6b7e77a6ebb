// Sharing a link to the app with a friend.

/** Hands the app's store link, with a short message, to the share sheet. */
export async function shareAppLink(): Promise<void> {
  // filled by the export work
}
