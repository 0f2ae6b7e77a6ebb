import { describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import { consoleDebugLog, debugLog } from '../../src/platform/debugLog';
import type { RecordingDebugLog } from '../../src/platform/testing';

describe('debugLog', () => {
  it.each([
    [['Change index to', 2], 'Change index to 2'],
    [['Old Record'], 'Old Record'],
    [[''], ''],
    [['Device Ram is', null, undefined, true], 'Device Ram is null undefined true'],
  ])('writes %j as one line "%s"', (parts, line) => {
    debugLog(...parts);
    expect((platform.debugLog as RecordingDebugLog).lines).toEqual([line]);
  });

  it('in the browser writes the plain line to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleDebugLog.write('Internet is connected');
    expect(log.mock.calls).toEqual([['Internet is connected']]);
    log.mockRestore();
  });
});
