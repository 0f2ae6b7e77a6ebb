// The pulse measurement's shared state: the running measurement and the phone's
// memory size, the last kept pulse, and the user's wish for the torch.
import { debugLog } from '../platform/debugLog';
import { makeAutoObservable, runInAction } from 'mobx';
import { platform } from '../platform';

export class ScanDeviceController {
  /** Progress of the running measurement in percent, 0 to 100. */
  progress = 0;
  /** The measurement was cancelled, reset or left; the progress timer ends at its next tick. */
  stopped = false;
  /** The beats per minute shown on the measuring view and kept by "Keep". */
  shownBpm = 0;
  /** The phone's memory in megabytes; 0 until the platform has answered. */
  deviceRam = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setProgress(value: number): void {
    this.progress = value;
  }

  setStopped(value: boolean): void {
    this.stopped = value;
  }

  setShownBpm(value: number): void {
    this.shownBpm = value;
  }

  /** Asks the platform for the memory size; no answer leaves `deviceRam` as it was. */
  async loadDeviceRam(): Promise<void> {
    const ram = await platform.device.memorySizeMb();
    if (ram === null) return;
    debugLog(`Device Ram is ${ram}`);
    runInAction(() => (this.deviceRam = ram));
  }
}

export const pulseValueKey = 'pulse_value';
export const pulseTimeKey = 'pulse_time';

export class PulseResultController {
  /** Beats per minute of the last kept measurement. */
  lastPulse = 70;
  /** When it was kept, as "yyyy-MM-dd HH:mm:ss.SSS" (local time); empty when there is none. */
  lastPulseTime = '';

  constructor() {
    makeAutoObservable(this);
  }

  setLastPulse(bpm: number, time: string): void {
    this.lastPulse = bpm;
    this.lastPulseTime = time;
  }

  /**
   * Reads the last kept pulse from the preferences. A "pulse_value" that holds no
   * integer fails the load before either field changes.
   */
  async loadLastPulse(): Promise<void> {
    const prefs = platform.preferences;
    const [value, time] = await Promise.all([prefs.getInt(pulseValueKey), prefs.getString(pulseTimeKey)]);
    if (value === undefined && (await prefs.contains(pulseValueKey))) {
      throw new Error(`The preference "${pulseValueKey}" holds no integer`);
    }
    runInAction(() => {
      this.lastPulse = value ?? 0;
      this.lastPulseTime = time ?? '';
    });
  }
}

/** Whether the torch is to be lit during a measurement; starts on with every visit of the measure page. */
export class FlashLightController {
  on = true;

  constructor() {
    makeAutoObservable(this);
  }

  setOn(value: boolean): void {
    this.on = value;
  }
}

// The time form of "pulse_time" (local date and time to the millisecond) is
// written and read by the app's time module.
export { parsePulseTime, pulseTimeText } from '../ui/dates';
