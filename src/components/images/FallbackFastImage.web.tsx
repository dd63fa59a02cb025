import { type CSSProperties, memo, useLayoutEffect, useRef } from 'react';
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

type Fit = NonNullable<CSSProperties['objectFit']>;

/**
 * The picture element, made here rather than by React: React listens to the load of every picture it
 * makes and sends each load through its event system, up the whole tree, at every song of a live channel,
 * while only a failure matters here.
 */
const Picture = memo(function PictureView({
  uri,
  alt,
  fit,
  onError,
}: {
  uri: string;
  alt: string;
  fit: Fit;
  onError: () => void;
}) {
  const slot = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement | null>(null);
  const failed = useRef(onError);
  useLayoutEffect(() => {
    failed.current = onError;
  }, [onError]);
  useLayoutEffect(() => {
    const img = document.createElement('img');
    img.draggable = false;
    img.style.display = 'block';
    img.style.width = '100%';
    img.style.height = '100%';
    img.addEventListener('error', () => failed.current());
    slot.current?.appendChild(img);
    picture.current = img;
    return () => {
      img.remove();
      picture.current = null;
    };
  }, []);
  // In the commit that draws the new song's lines, as an element's own property would be.
  useLayoutEffect(() => {
    const img = picture.current;
    if (!img) return;
    // Only what changed: each write of an element's property costs the browser work of its own.
    // The attribute itself, as an empty text alone sets none, and a picture without one is read out.
    if (img.getAttribute('alt') !== alt) img.setAttribute('alt', alt);
    if (img.style.objectFit !== fit) img.style.objectFit = fit;
    if (img.getAttribute('src') !== uri) img.src = uri;
  }, [uri, alt, fit]);
  return <div ref={slot} style={PICTURE} />;
});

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
        <Picture
          uri={uri}
          alt={accessibilityLabel ?? ''}
          fit={FIT[resizeMode ?? 'cover'] ?? 'cover'}
          onError={markFailed}
        />
      ) : null}
      {children}
    </View>
  );
}

export const FallbackFastImage = memo(FallbackFastImageView);

const styles = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
