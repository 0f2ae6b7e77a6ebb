// SQLite for the app: the contract, the browser's worker-backed database, the
// in-memory one for Node, and the records store over either.
export { DatabaseError, DatabaseInUseError, DatabaseTimeoutError } from './contract';
export type { Database, DatabaseSchema, OpenDatabase, Row, SqlValue, WriteOp } from './contract';
export { openWebDatabase, workerDatabaseOpener } from './web';
export { memoryDatabaseOpener } from './memory';
export { RecordsStore, recordsDatabaseName, recordsSchema, recordsTable } from './records';
