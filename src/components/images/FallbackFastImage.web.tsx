import { type CSSProperties, memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { type FallbackFastImageProps, useFallbackSource } from './fallbackSource';

/** How the picture fills its box, as react-native-web's image would place it. */
const FIT: Record<string, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
};

const PICTURE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: -1,
};

function uriOf(chosen: ImageSourcePropType): string | undefined {
  if (typeof chosen === 'string') return chosen;
  if (typeof chosen === 'number') return Image.resolveAssetSource(chosen)?.uri;
  return chosen && !Array.isArray(chosen) ? (chosen as { uri?: string }).uri : undefined;
}

/**
 * A content image in the rendition of `profile`; the brand's picture where there is none, and once a load
 * of the current source has failed. In the browser a plain picture element: react-native-web's image draws
 * three times for each new address and loads it once more from script, at every song of a live channel;
 * the element keeps the last picture until the next one has come in.
 */
function FallbackFastImageView({
  profile = 'solaMaxWidth',
  source,
  children,
  style,
  resizeMode,
  // A failed load always falls back to the brand's picture here.
  onError: _onError,
  accessibilityLabel,
  ...props
}: FallbackFastImageProps) {
  const { chosen, markFailed } = useFallbackSource(source, profile);
  const uri = uriOf(chosen);
  return (
    <View {...props} accessibilityLabel={accessibilityLabel} style={[styles.box, style]}>
      {uri ? (
        <img
          src={uri}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          onError={markFailed}
          style={{ ...PICTURE, objectFit: FIT[resizeMode ?? 'cover'] ?? 'cover' }}
        />
      ) : null}
      {children}
    </View>
  );
}

export const FallbackFastImage = memo(FallbackFastImageView);

const styles = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
