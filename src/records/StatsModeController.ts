// The tracker's statistics mode: 1 average, 2 latest, 3 max, 4 min, 5 all.
// App-wide: the first registration of a run wins, so the mode survives tab
// changes; it is never stored.
import { debugLog } from '../platform/debugLog';
import { makeAutoObservable } from 'mobx';

export class StatsModeController {
  mode = 5;

  constructor() {
    makeAutoObservable(this);
  }

  setMode(mode: number): void {
    this.mode = mode;
    debugLog(`Change index to ${mode}`);
  }

  /** 1, 2, 3, 4, 5, then 1 again. */
  cycleMode(): void {
    this.mode = this.mode === 5 ? 1 : this.mode + 1;
    debugLog(`Change index to ${this.mode}`);
  }
}
