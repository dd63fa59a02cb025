import type { BrandStream } from '../api/types';
import type { StreamingProvider } from '../core/store/types';

/**
 * The stream as the chosen streaming provider plays it: a copy with the provider's media
 * reference, so that the catalogue keeps the default one and a change of provider takes
 * effect at the next live load.
 */
export function applyStreamingProvider(
  stream: BrandStream,
  provider: StreamingProvider | undefined,
): BrandStream {
  const mapping = provider?.mediaReferenceMapping.find(
    entry => entry.defaultMediaReference === stream.audioMediaReference,
  );
  return mapping ? { ...stream, audioMediaReference: mapping.customMediaReference } : stream;
}
