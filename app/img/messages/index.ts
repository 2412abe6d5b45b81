// Pictures of the message screens, drawn as vector graphics.
export { EmptyMessages } from './EmptyMessages';
export { MessageArrow } from './MessageArrow';
export { MessagePlaceholder } from './MessagePlaceholder';
