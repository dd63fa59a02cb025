import { type ReactNode, useCallback, useState } from 'react';
import type { ImageProps, ImageSourcePropType, ImageURISource } from 'react-native';
import { brandFallbackImage } from './brandFallbackImage';
import type { ImageProfile } from './imageProfiles';
import { withImageProfile } from './withImageProfile';

export interface FallbackFastImageProps extends Omit<ImageProps, 'source' | 'children'> {
  /** The rendition to ask of the image service; the widest one when not given. */
  profile?: ImageProfile;
  source?: ImageURISource;
  children?: ReactNode;
}

function chooseSource(source: ImageURISource | undefined, profile: ImageProfile): ImageSourcePropType {
  let uri: unknown;
  try {
    if (!source) return brandFallbackImage;
    uri = source.uri;
  } catch {
    return brandFallbackImage;
  }
  if (uri === undefined || uri === null || uri === '' || uri === 'null') return brandFallbackImage;
  try {
    return { ...source, uri: withImageProfile(profile, uri as string) };
  } catch {
    return source;
  }
}

/** What a failed mark belongs to: the address drawn, so an equal source in a new object keeps the mark. */
function sourceKey(chosen: ImageSourcePropType): unknown {
  if (chosen === brandFallbackImage) return chosen;
  return typeof chosen === 'object' && chosen !== null && !Array.isArray(chosen)
    ? (chosen as ImageURISource).uri
    : chosen;
}

/** The source to draw, the brand's picture once a load of the wanted one has failed, and the mark to call then. */
export function useFallbackSource(source: ImageURISource | undefined, profile: ImageProfile) {
  const wanted = chooseSource(source, profile);
  const key = sourceKey(wanted);
  const [failedKey, setFailedKey] = useState<{ key: unknown } | null>(null);
  const markFailed = useCallback(() => setFailedKey({ key }), [key]);
  const chosen = failedKey !== null && Object.is(failedKey.key, key) ? brandFallbackImage : wanted;
  return { chosen, markFailed };
}
