import { NativeModules } from 'react-native';

/**
 * The native module registered under `name`. When the build does not link it, every call
 * fails with an error naming the module, so that the fault shows where the module is used
 * rather than as an undefined value far from it.
 */
export function linkNativeModule<T extends object>(name: string): T {
  const linked: unknown = NativeModules[name];
  if (typeof linked === 'object' && linked !== null) return linked as T;
  return new Proxy({} as T, {
    get(_target, property) {
      if (typeof property !== 'string' || property === 'then') return undefined;
      return () => {
        throw new Error(`The native module "${name}" is not linked into this build (called ${property}).`);
      };
    },
  });
}
