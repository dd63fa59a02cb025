// The web build's "react-native": react-native-web, plus the few names that libraries import from it.
// It only passes names on, so that an import of one name is taken from the module that defines it.
export * from 'react-native-web';
export { InteractionManager, StyleSheet, TurboModuleRegistry } from './reactNativeOwn';
