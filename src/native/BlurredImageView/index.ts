import { findNativeView } from '../linkNativeModule';
import { BlurredImageFallback } from './BlurredImageFallback';
import type { BlurredImageViewProps } from './types';

export type { BlurredImageViewProps } from './types';

// A build without the native view still shows the picture, blurred by the image view itself.
export const BlurredImageView =
  findNativeView<BlurredImageViewProps>('BlurredImageView') ?? BlurredImageFallback;
