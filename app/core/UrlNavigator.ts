/** Where deep links into the app go. No link opens anything yet; the router relies on nothing else. */
export const UrlNavigator = {
  navigate(_link: { url: string }): void {
    // Intentionally empty: the app defines no deep-link targets.
  },
};
