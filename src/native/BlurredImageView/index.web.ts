export type { BlurredImageViewProps } from './types';
export { BlurredImageFallback as BlurredImageView } from './BlurredImageFallback';
