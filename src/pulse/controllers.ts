// Placeholder: the pulse controllers are being written.
export class PulseResultController {}
export class ScanDeviceController {}
