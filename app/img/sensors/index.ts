export { SensorPicture, type SensorKind, type SensorPictureProps } from './SensorPicture';
export { SensorHeaderBackground, type SensorHeaderBackgroundProps } from './SensorHeaderBackground';
