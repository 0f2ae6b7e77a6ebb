// What the rest of the app may use of the pulse measurement.
export { PulseResultController, ScanDeviceController, FlashLightController, pulseTimeText, parsePulseTime } from './controllers';
