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

function chooseSource(
  source: ImageURISource | undefined,
  profile: ImageProfile,
  failed: boolean,
): ImageSourcePropType {
  if (failed) return brandFallbackImage;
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

/**
 * A content image in the rendition of `profile`; the brand's picture where there is none, and for good
 * once a load of this instance has failed.
 */
function FallbackFastImageView({
  profile = 'solaMaxWidth',
  source,
  children,
  ...props
}: FallbackFastImageProps) {
  const [failed, setFailed] = useState(false);
  const markFailed = useCallback(() => setFailed(true), []);
  const chosen = chooseSource(source, profile, failed);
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
