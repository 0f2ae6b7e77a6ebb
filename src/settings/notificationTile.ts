// The settings screen's notification switch: asking for the permission.

/** Runs when the notification switch is switched, in either direction. */
export async function onNotificationTileTapped(): Promise<void> {
  // filled by the export work
}
