// Pictures of the quick switch control and the camera list, drawn as vector graphics.
export { CameraPreview, type CameraPreviewProps } from './CameraPreview';
export { PlayMark } from './PlayMark';
