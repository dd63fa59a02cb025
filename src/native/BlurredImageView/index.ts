import { type HostComponent, requireNativeComponent, UIManager } from 'react-native';
import { BlurredImageFallback } from './BlurredImageFallback';
import type { BlurredImageViewProps } from './types';

export type { BlurredImageViewProps } from './types';

const NATIVE_NAME = 'BlurredImageView';

// A build without the native view still shows the picture, blurred by the image view itself.
export const BlurredImageView: HostComponent<BlurredImageViewProps> | typeof BlurredImageFallback =
  UIManager.hasViewManagerConfig(NATIVE_NAME)
    ? requireNativeComponent<BlurredImageViewProps>(NATIVE_NAME)
    : BlurredImageFallback;
