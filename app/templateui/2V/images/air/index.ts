export { ClimateSystemPicture } from './ClimateSystemPicture';
export { WindStopMarker } from './WindStopMarker';
