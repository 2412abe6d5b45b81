export { CameraPreview } from './CameraPreview';
export { deliverScan, installScanHook, subscribeScans, type BarcodeEvent } from './scanBus';
