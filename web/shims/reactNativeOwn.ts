// The names the web build's "react-native" gives in place of react-native-web's, or that it lacks.
import { Animated, StyleSheet as WebStyleSheet } from 'react-native-web';
import { skipUnchangedAnimatedValues } from './animatedValue';
import { keepResolvedStyles } from './resolvedStyles';

skipUnchangedAnimatedValues(Animated.Value);
keepResolvedStyles(WebStyleSheet as unknown as Parameters<typeof keepResolvedStyles>[0]);

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the web build`);
  },
};

// react-native-web has none; the stack navigator looks it up and does without when it is absent.
export const InteractionManager: undefined = undefined;

/**
 * react-native-web's style sheet, whose `create` compiles each style when a view first draws with it rather
 * than as its module loads: the start then compiles, and holds, only the styles of what it draws.
 */
export const StyleSheet: typeof WebStyleSheet = Object.assign(
  (...args: unknown[]) => (WebStyleSheet as unknown as (...args: unknown[]) => unknown)(...args),
  WebStyleSheet,
  { create: createWhenDrawn as typeof WebStyleSheet.create },
);

function createWhenDrawn<T extends Record<string, object | null | undefined>>(styles: T): T {
  const created = {} as T;
  for (const key of Object.keys(styles)) {
    let compiled: unknown;
    Object.defineProperty(created, key, {
      enumerable: true,
      get: () => {
        compiled ??= (WebStyleSheet.create as (styles: object) => Record<string, unknown>)({
          [key]: styles[key],
        })[key];
        return compiled;
      },
    });
  }
  return created;
}
