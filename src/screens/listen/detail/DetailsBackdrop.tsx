/*
 * Draws the themed layers behind the top of a detail page: an image, a colour block, a gradient
 * and a pattern. Each layer is decided on its own from the theme's background settings, so a theme
 * can stack several of them. They share one absolute position and take no room in the page's
 * layout, and their order in the fragment decides which covers which.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons/Icon';
import { LinearGradient } from '../../../components/LinearGradient';
import { SCREEN_WIDTH } from '../../../components/layoutConstants';
import { BlurredImageView } from '../../../native/BlurredImageView';
import { useTheme } from '../../../theme/useTheme';

export interface DetailsBackdropProps {
  /** The page's header image; "" for none. */
  headerImage: string;
}

// The lower half of a square as wide as the screen lies behind the top of the page.
const LAYER = {
  position: 'absolute',
  top: -SCREEN_WIDTH / 2,
  left: 0,
  right: 0,
  height: SCREEN_WIDTH,
} as const;

/** The themed layers behind the top of a detail page, later ones over earlier ones. */
function DetailsBackdropView({ headerImage }: DetailsBackdropProps) {
  const { theme } = useTheme();
  // A theme without a background gives an empty object here, so the layers are skipped instead of
  // failing on undefined.
  const { image, color, gradient, pattern } = theme.detailsNavigationHeader.background ?? {};
  // An empty headerImage rules out both image styles whatever the theme asks; the other layers do
  // not depend on it.
  const hasImage = headerImage !== '';
  // The icon name is split off so that the rest can be spread after the 100% size, which lets the
  // theme override width and height.
  const { icon: patternIcon = 'pattern', ...patternProps } = pattern?.icon ?? {};
  return (
    <>
      {image?.imageStyle === 'EdgeBlurred' && hasImage ? (
        <BlurredImageView uri={headerImage} style={[LAYER, styles.edgeBlurred]} />
      ) : null}
      {image?.imageStyle === 'HardBlurred' && hasImage ? (
        <Image
          source={{ uri: headerImage }}
          blurRadius={30}
          style={LAYER}
          testID="DetailsBackdropHardBlurred"
        />
      ) : null}
      {color ? <View style={[LAYER, styles.colorBlock, color]} testID="DetailsBackdropColor" /> : null}
      {gradient && gradient.colors.length >= 2 ? (
        <LinearGradient
          pointerEvents="none"
          colors={[...gradient.colors]}
          start={{ x: 0, y: 0 }}
          end={(gradient.style ?? 'horizontal') === 'horizontal' ? { x: 1, y: 0 } : { x: 0, y: 1 }}
          style={LAYER}
          testID="DetailsBackdropGradient"
        />
      ) : null}
      {pattern ? (
        <View style={[styles.pattern, pattern.container]} testID="DetailsBackdropPattern">
          <Icon icon={patternIcon} width="100%" height="100%" {...patternProps} />
        </View>
      ) : null}
    </>
  );
}

export const DetailsBackdrop = memo(DetailsBackdropView);

/**
 * The black of colorBlock is a fallback: the theme's colour comes later in the style array and
 * wins, while an empty colour entry still draws a black block.
 */
const styles = StyleSheet.create({
  edgeBlurred: { opacity: 0.25 },
  colorBlock: { backgroundColor: '#000000' },
  pattern: { ...LAYER, height: '100%', overflow: 'hidden' },
});
