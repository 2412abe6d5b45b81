/** In the browser the page's window is all the app has (the monitor's screen size means nothing to it). */
export function fullScreenHeight(windowHeight: number): number {
  return windowHeight;
}
