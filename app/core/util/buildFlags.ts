/**
 * Development and test builds: the dev server, the unit tests, and builds made with the development gallery
 * on (`VITE_GALLERY=1`, which a deployment sets to 0). They carry the galleries and the test hooks.
 */
export const isDevelopmentBuild: boolean =
  !!import.meta.env?.DEV || import.meta.env?.MODE === 'test' || import.meta.env?.VITE_GALLERY === '1';
