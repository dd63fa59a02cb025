/*
 * Draws a coloured block: a padded box with title, description and button, then a picture outside
 * that padding so that it spans the full width. Texts and button appear only when `hasContent`
 * accepts their children. Styles of the description, button and picture are taken out of their
 * records first, so they can be laid over the defaults instead of replacing them.
 */
import { Image, type ImageProps, View, type ViewProps } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { getColor } from '../tokens/getColor';
import { Button, type ButtonProps } from './Button';
import { hasContent } from './hasContent';
import { Text, type TextProps } from './Text';

export interface HighlightBlockProps extends ViewProps {
  /**
   * Has no default style, so the record is spread whole and its `style` needs no merging.
   */
  title?: TextProps;
  description?: TextProps;
  /**
   * Defaults to size "md" and the token's variant, or "light"; the record is spread last and can
   * change both.
   */
  action?: ButtonProps;
  /** A picture below the texts, the block's full width, drawn when it has a `source`. */
  imageProps?: Partial<ImageProps>;
}

/** A coloured block with a title, a description, one button and a picture below. */
export function HighlightBlock({
  title,
  description,
  action,
  imageProps,
  style,
  ...box
}: HighlightBlockProps) {
  const { colors, spacings, components } = useTheme();
  const t = components.components.highlightblock;
  // The empty object makes the destructuring work without a record. The `style` must stay out of
  // the rest, which is spread after the merged style and would otherwise replace it: `{ opacity:
  // 0.9 }` would lose the top margin.
  const { style: descriptionStyle, ...descriptionRest } = description ?? {};
  const { style: actionStyle, ...actionRest } = action ?? {};
  // `source` decides whether the picture is drawn, and a `resizeMode` left undefined becomes
  // "cover".
  const { style: imageStyle, resizeMode, source, ...imageRest } = imageProps ?? {};
  return (
    <View
      {...box}
      style={[{ backgroundColor: getColor(t.backgroundColor || 'primary.base', colors) }, style]}
    >
      <View style={{ padding: spacings.lg }}>
        {title && hasContent(title.children) ? (
          <Text
            variant={t.titleText?.variant || 'heading2'}
            color={t.titleText?.color || 'neutral.neutral'}
            {...title}
          />
        ) : null}
        {description && hasContent(description.children) ? (
          <Text
            variant={t.descriptionText?.variant || 'bodycopy'}
            color={t.descriptionText?.color || 'neutral.neutral'}
            style={[{ marginTop: spacings.xs }, descriptionStyle]}
            {...descriptionRest}
          />
        ) : null}
        {action && hasContent(action.children) ? (
          <Button
            size="md"
            variant={t.ctaButton?.variant || 'light'}
            style={[{ marginTop: spacings.lg }, actionStyle]}
            {...actionRest}
          />
        ) : null}
      </View>
      {source ? (
        <Image
          {...imageRest}
          source={source}
          resizeMode={resizeMode ?? 'cover'}
          style={[{ width: '100%', height: 200 }, imageStyle]}
        />
      ) : null}
    </View>
  );
}
