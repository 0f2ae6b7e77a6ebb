// Placeholder: the tracker's statistics mode (1 average, 2 latest, 3 max, 4 min, 5 all).
import { makeAutoObservable } from 'mobx';

export class StatsModeController {
  mode = 5;
  constructor() {
    makeAutoObservable(this);
  }
  setMode(mode: number): void {
    this.mode = mode;
  }
}
