// What `react-native` means in the web build (vite.config.ts points the name here): react-native-web, plus the
// two names that libraries and the app look up and react-native-web does not have.
export * from 'react-native-web';

/** No native modules on the web: react-native-svg and async-storage ask and fall back to their web code. */
export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' is not available on the web`);
  },
};

/** Tasks "after interactions" run on the next turn: the web has no interaction tracking. */
export const InteractionManager = {
  runAfterInteractions(task: () => void): { cancel(): void } {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
};
