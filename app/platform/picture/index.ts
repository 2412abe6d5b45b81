export { PlainImage, type PlainImageProps } from './PlainImage';
