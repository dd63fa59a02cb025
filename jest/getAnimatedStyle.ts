import { getAnimatedStyle as fromLibrary } from 'react-native-reanimated';
import type { getAnimatedStyle as nativeForm } from 'react-native-reanimated/lib/typescript/jestUtils/index.native';

/**
 * The style an animated view shows now. The library's types describe its web stub, which takes
 * nothing; under Jest its native form runs, which reads the view.
 */
export const getAnimatedStyle = fromLibrary as unknown as typeof nativeForm;
