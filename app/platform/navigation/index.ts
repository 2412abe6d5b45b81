export { StackNavigator } from './StackNavigator';
export { TabBar, type TabItem } from './TabBar';
export type { Navigator, Route, ScreenProps } from './types';
