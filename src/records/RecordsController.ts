// Placeholder: the records controller is being written.
import { makeAutoObservable } from 'mobx';
import type { BPRecord } from './record';

export class RecordsController {
  records: BPRecord[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  async loadAllRecords(): Promise<void> {}
}

export class StageController {
  stageIndex = 1;
  constructor() {
    makeAutoObservable(this);
  }
  setStage(index: number): void {
    this.stageIndex = index;
  }
}
