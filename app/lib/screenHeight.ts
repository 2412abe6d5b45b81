import { Dimensions } from 'react-native';

/** On a phone the full screen height, status and navigation bars included. */
export function fullScreenHeight(windowHeight: number): number {
  const screen = Dimensions.get('screen').height;
  return screen > 0 ? Math.max(screen, windowHeight) : windowHeight;
}
