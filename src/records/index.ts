// What the rest of the app may use of the readings: the controllers, the record
// type with its stage rules, and the pages.
export { RecordsController, RecordsStore, StageController, compareRecordsByTime, compareRecordsBySystolic } from './RecordsController';
export { StatsModeController } from './StatsModeController';
export * from './record';
export { RecordEntryPage, type RecordEntryPageProps } from './RecordEntryPage';
export { TrackerPage } from './TrackerPage';
export { RecordsHistoryPage } from './RecordsHistoryPage';
export { NumberWheel, type NumberWheelProps } from './wheels/NumberWheel';
