// Placeholder: the record entry page is being written.
import type { BPRecord } from './record';

export interface RecordEntryPageProps {
  mode: 1 | 2;
  record?: BPRecord;
  returnRoute: '/home' | '/tracker';
}

export function RecordEntryPage(_props: RecordEntryPageProps) {
  return <div />;
}
