export { AppRoot, APP_NAME } from './AppRoot';
export { BaseComponent, type BaseState } from './BaseComponent';
