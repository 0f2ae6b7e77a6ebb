// Placeholder: the record type and stage rules are being written.
export interface BPRecord {
  id?: number;
  sys: number;
  dia: number;
  pulse: number;
  stage: string;
  time: string;
  note: string;
}
