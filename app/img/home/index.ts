// Pictures of the home tab, drawn as vector graphics.
export { AlarmHeader } from './AlarmHeader';
export { BindHomeBackground } from './BindHomeBackground';
export { EmptyDevices } from './EmptyDevices';
export { HeaderBackdrop, type PictureSize } from './HeaderBackdrop';
export { PlusIcon } from './PlusIcon';
export { SceneDefault } from './SceneDefault';
export { TickIcon } from './TickIcon';
export { WarningIcon } from './WarningIcon';
export { WelcomeBackground } from './WelcomeBackground';
export { WelcomeTick } from './WelcomeTick';
