// The export of every reading as a CSV file, handed to the share sheet.

/** The whole export of the settings tile: the loading dialog, the file, the share sheet and the messages. */
export async function exportRecordsAsCsv(): Promise<void> {
  // filled by the export work
}
