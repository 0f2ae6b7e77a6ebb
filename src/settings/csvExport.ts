// The settings screen's export: every stored reading into one CSV file in the
// app's support directory, handed to the share sheet. The screen is blocked by
// the loading dialog while the file is written; the share sheet opens after it
// has closed. A failed export says so and shares nothing; a share the user
// cancels is no failure.
import { debugLog } from '../platform/debugLog';
import { locator } from '../platform/locator';
import { nav, type Route } from '../platform/navigation';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { translate } from '../translations';
import { RecordsController } from '../records';
import { showErrorToast, showLoadingDialog } from '../ui';
import { AnalyticsLogger } from '../ui/analytics';
import { readingTimeFormatter, recordsCsv } from './recordsCsv';

export const csvFileName = 'Blood-Pressure-records.csv';
export const csvShareText = 'Blood Pressure Records';

/**
 * Builds the CSV of every stored reading and writes it to the support
 * directory, replacing an earlier export; answers the file's path. A list
 * that is not known to hold every stored reading is read again first, so a
 * file never silently misses readings.
 */
export async function writeRecordsCsv(records: RecordsController): Promise<string> {
  if (records.loadState !== 'loaded') await records.loadAllRecords();
  const text = recordsCsv(records.records, { translate, formatTime: readingTimeFormatter() });
  debugLog(text);
  const path = `${await platform.files.supportDirectory()}/${csvFileName}`;
  debugLog(path);
  debugLog('File Created1');
  await platform.files.writeText(path, text);
  debugLog('File Created2');
  return path;
}

/** Hands the written file to the share sheet; only a failure of the sheet itself is told. */
export async function shareCsv(path: string): Promise<void> {
  try {
    await platform.share.shareFiles([path], csvShareText);
  } catch (e) {
    debugLog(`Sharing the export failed: ${String(e)}`);
    reportNonFatal(e);
    showErrorToast(translate('something_went_wrong'));
  }
}

function closeLoadingDialog(dialog: Route | undefined): void {
  if (dialog?.options.name === 'loading') nav.remove(dialog);
}

/** The export tile's tap. */
export async function exportRecordsAsCsv(): Promise<void> {
  const records = locator.register(RecordsController, () => new RecordsController(), 'app');
  // The tile is on screen when it is tapped.
  showLoadingDialog({ mounted: true });
  const dialog = nav.top;
  new AnalyticsLogger().logEvent('export_as_file', 'User exported the records as file').catch(reportNonFatal);
  let path: string;
  try {
    path = await writeRecordsCsv(records);
  } catch (e) {
    debugLog(`Export failed: ${String(e)}`);
    reportNonFatal(e);
    closeLoadingDialog(dialog);
    showErrorToast(translate('something_went_wrong'));
    return;
  }
  closeLoadingDialog(dialog);
  void shareCsv(path);
}
