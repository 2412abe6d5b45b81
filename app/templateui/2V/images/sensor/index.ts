export { SensorHeaderPicture, hasSensorPicture } from './SensorHeaderPicture';
