import {
  type EmitterSubscription,
  type HostComponent,
  NativeEventEmitter,
  NativeModules,
  requireNativeComponent,
  UIManager,
} from 'react-native';

/** The native module registered under `name`, or null where the build does not carry it. */
export function findNativeModule<T extends object>(name: string): T | null {
  const linked: unknown = NativeModules[name];
  return typeof linked === 'object' && linked !== null ? (linked as T) : null;
}

function notLinked(kind: 'module' | 'view', name: string, detail: string): Error {
  return new Error(`The native ${kind} "${name}" is not linked into this build (${detail}).`);
}

/**
 * The native module registered under `name`. When the build does not link it, every call
 * fails with an error naming the module (and `advice`, what the build lacks), so that the
 * fault shows where the module is used rather than as an undefined value far from it.
 */
export function linkNativeModule<T extends object>(name: string, advice?: string): T {
  const linked = findNativeModule<T>(name);
  if (linked) return linked;
  return new Proxy({} as T, {
    get(_target, property) {
      if (typeof property !== 'string' || property === 'then') return undefined;
      return () => {
        throw notLinked('module', name, advice ? `called ${property}: ${advice}` : `called ${property}`);
      };
    },
  });
}

/** The events of the native module `name`; the emitter is made at the first listener. */
export function linkNativeEvents(
  name: string,
  advice?: string,
): { addListener(event: string, handler: (payload: never) => void): EmitterSubscription } {
  let emitter: NativeEventEmitter | undefined;
  return {
    addListener(event, handler) {
      if (!emitter) {
        const linked = findNativeModule<ConstructorParameters<typeof NativeEventEmitter>[0] & object>(name);
        if (!linked)
          throw notLinked(
            'module',
            name,
            advice ? `listened to ${event}: ${advice}` : `listened to ${event}`,
          );
        emitter = new NativeEventEmitter(linked);
      }
      return emitter.addListener(event, handler as (payload: unknown) => void);
    },
  };
}

/** The native view registered under `name`, or null where the build does not carry it. */
export function findNativeView<P extends object>(name: string): HostComponent<P> | null {
  return UIManager.hasViewManagerConfig(name) ? requireNativeComponent<P>(name) : null;
}

/** The error a layer throws when it must draw a native view that the build lacks. */
export function nativeViewNotLinked(name: string, advice: string): Error {
  return notLinked('view', name, advice);
}
