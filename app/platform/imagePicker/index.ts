export { ImagePickerHost } from './ImagePickerHost';
