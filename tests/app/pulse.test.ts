import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import type { FakeDevice, MemoryPreferences } from '../../src/platform/testing';
import { PulseResultController, ScanDeviceController, parsePulseTime, pulseTimeText } from '../../src/pulse/controllers';
import { captureLog } from './helpers';

afterEach(() => vi.restoreAllMocks());

const prefs = () => platform.preferences as MemoryPreferences;

describe('PulseResultController.loadLastPulse', () => {
  it('first start: no preferences give 0 and an empty time', async () => {
    const pulse = new PulseResultController();
    expect([pulse.lastPulse, pulse.lastPulseTime]).toEqual([70, '']);
    await pulse.loadLastPulse();
    expect([pulse.lastPulse, pulse.lastPulseTime]).toEqual([0, '']);
  });

  it('reads the kept pulse and its time', async () => {
    await prefs().setInt('pulse_value', 76);
    await prefs().setString('pulse_time', '2024-01-05 13:45:07.123456');
    const pulse = new PulseResultController();
    await pulse.loadLastPulse();
    expect([pulse.lastPulse, pulse.lastPulseTime]).toEqual([76, '2024-01-05 13:45:07.123456']);
  });

  it('a "pulse_value" that holds no integer fails before either field changes', async () => {
    await prefs().setString('pulse_value', 'seventy');
    await prefs().setString('pulse_time', '2024-01-05 13:45:07.123');
    const pulse = new PulseResultController();
    await expect(pulse.loadLastPulse()).rejects.toThrow('pulse_value');
    expect([pulse.lastPulse, pulse.lastPulseTime]).toEqual([70, '']);
  });
});

describe('ScanDeviceController.loadDeviceRam', () => {
  it('stores the size the platform reports', async () => {
    const log = captureLog();
    (platform.device as FakeDevice).memory = 2900;
    const scan = new ScanDeviceController();
    await scan.loadDeviceRam();
    expect(scan.deviceRam).toBe(2900);
    expect(log).toEqual(['Device Ram is 2900']);
  });

  it('no answer leaves the size as it was', async () => {
    const log = captureLog();
    (platform.device as FakeDevice).memory = null;
    const scan = new ScanDeviceController();
    await scan.loadDeviceRam();
    expect(scan.deviceRam).toBe(0);
    expect(log).toEqual([]);
  });

  it('a failing query ends with its error and leaves 0', async () => {
    platform.device.memorySizeMb = () => Promise.reject(new Error('no answer'));
    const scan = new ScanDeviceController();
    await expect(scan.loadDeviceRam()).rejects.toThrow('no answer');
    expect(scan.deviceRam).toBe(0);
  });
});

describe('the "pulse_time" text', () => {
  it('writes local time with milliseconds and reads it back', () => {
    const at = new Date(2024, 0, 5, 9, 4, 7, 23);
    expect(pulseTimeText(at)).toBe('2024-01-05 09:04:07.023');
    expect(parsePulseTime(pulseTimeText(at))?.getTime()).toBe(at.getTime());
  });

  it.each([
    ['2024-01-05 13:45:07.123456', new Date(2024, 0, 5, 13, 45, 7, 123)],
    ['', null],
    ['2024-01-05T13:45:07', null],
  ])('parses %j', (text, date) => {
    expect(parsePulseTime(text)).toEqual(date);
  });
});
