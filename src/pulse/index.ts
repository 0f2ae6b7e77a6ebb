// What the rest of the app may use of the pulse measurement.
export { ScanPage } from './ScanPage';
export { PulseMeasurePage } from './PulseMeasurePage';
export { PulseResultController, ScanDeviceController, FlashLightController, pulseTimeText, parsePulseTime } from './controllers';
