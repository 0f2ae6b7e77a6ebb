// SQLite for the app: the contract, the browser's worker-backed database and
// the in-memory one for Node.
export { DatabaseError, DatabaseInUseError } from './contract';
export type { Database, DatabaseSchema, OpenDatabase, Row, SqlValue } from './contract';
export { openWebDatabase } from './web';
export { memoryDatabaseOpener } from './memory';
