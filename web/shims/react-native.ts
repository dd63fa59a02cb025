// The web build's "react-native": react-native-web, plus the few names that libraries import from it.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the web build`);
  },
};

// react-native-web has none; the stack navigator looks it up and does without when it is absent.
export const InteractionManager: undefined = undefined;
