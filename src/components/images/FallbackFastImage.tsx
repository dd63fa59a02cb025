import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { type FallbackFastImageProps, useFallbackSource } from './fallbackSource';

export type { FallbackFastImageProps } from './fallbackSource';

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
  const { chosen, markFailed } = useFallbackSource(source, profile);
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
