import { memo, type ReactNode, useCallback, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageURISource,
  StyleSheet,
  View,
} from 'react-native';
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

/**
 * A content image in the rendition of `profile`; the brand's picture where there is none, and once a load
 * of the current source has failed. A new source or profile is tried afresh: the players stay mounted.
 */
function FallbackFastImageView({
  profile = 'solaMaxWidth',
  source,
  children,
  ...props
}: FallbackFastImageProps) {
  const wanted = chooseSource(source, profile);
  const key = sourceKey(wanted);
  const [failedKey, setFailedKey] = useState<{ key: unknown } | null>(null);
  const markFailed = useCallback(() => setFailedKey({ key }), [key]);
  const chosen = failedKey !== null && Object.is(failedKey.key, key) ? brandFallbackImage : wanted;
  if (children === undefined || children === null) {
    return <Image onError={markFailed} {...props} source={chosen} />;
  }
  // Children lie over the image: the box takes the style, the image fills it.
  const { style, ...imageProps } = props;
  return (
    <View style={style}>
      <Image onError={markFailed} {...imageProps} style={StyleSheet.absoluteFill} source={chosen} />
      {children}
    </View>
  );
}

export const FallbackFastImage = memo(FallbackFastImageView);
