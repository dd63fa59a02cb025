/*
 * Builds a pressable card that stacks an optional picture on a padded column of title, description
 * and item count. Text variants and colours come from the theme's verticalcard tokens, with
 * fallbacks where a token is empty, and the caller's title and description records are spread over
 * them. The item count works the other way round: its icon, colour and style are set after the
 * caller's record, so those three cannot be changed from outside.
 */
import { Image, type ImageProps, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';
import { parseBorderRadius } from '../theme/parseBorderRadius';
import { useTheme } from '../theme/useTheme';
import { getColor } from '../tokens/getColor';
import { hasContent } from './hasContent';
import { Metadata, type MetadataProps } from './Metadata';
import { Text, type TextProps } from './Text';

export const VERTICAL_CARD_WIDTH = 144;

export interface VerticalCardProps extends TouchableOpacityProps {
  /**
   * A style in this record replaces the card's own whole, so the xxs margin below the title goes
   * unless the caller repeats it.
   */
  title?: TextProps;
  description?: TextProps;
  /** The item count, after the collection icon. */
  amountOfItems?: MetadataProps;
  imageProps?: Partial<ImageProps>;
}

/** A 144 px card: a square picture over a title, a description and an item count. */
export function VerticalCard({
  title,
  description,
  amountOfItems,
  imageProps,
  style,
  ...touchable
}: VerticalCardProps) {
  const { colors, spacings, shapes, components } = useTheme();
  const t = components.components.card.verticalcard;
  // An empty string becomes undefined as well, which leaves the choice to Text's default colour.
  // The description and the item count share this value.
  const descriptionColor = t.descriptionText?.color || undefined;
  // source is taken out because the picture is drawn only when there is one. style is taken out so
  // that it merges over the 144 px square.
  const { style: imageStyle, source, ...imageRest } = imageProps ?? {};
  return (
    <TouchableOpacity
      {...touchable}
      style={[
        {
          width: VERTICAL_CARD_WIDTH,
          backgroundColor: getColor('neutral.neutral', colors),
          borderRadius: parseBorderRadius(shapes.card, 100),
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {source ? (
        <Image
          resizeMode="cover"
          {...imageRest}
          source={source}
          style={[{ width: VERTICAL_CARD_WIDTH, height: VERTICAL_CARD_WIDTH }, imageStyle]}
        />
      ) : null}
      <View
        style={[
          {
            paddingLeft: spacings.xs,
            paddingRight: spacings.xs,
            paddingTop: spacings.xs,
            paddingBottom: spacings.md,
          },
          t.contentContainer,
        ]}
      >
        {title && hasContent(title.children) ? (
          <Text
            variant={t.titleText?.variant || 'heading5'}
            color={t.titleText?.color || 'neutral.neutral80'}
            numberOfLines={2}
            style={{ marginBottom: spacings.xxs }}
            {...title}
          />
        ) : null}
        {description && hasContent(description.children) ? (
          <Text
            variant={t.descriptionText?.variant || 'bodycopy'}
            color={descriptionColor}
            numberOfLines={3}
            style={{ marginBottom: spacings.xxs }}
            {...description}
          />
        ) : null}
        {amountOfItems && hasContent(amountOfItems.children) ? (
          <Metadata
            {...amountOfItems}
            iconProps={{ icon: 'system.collection' }}
            color={descriptionColor}
            style={{ marginHorizontal: 0 }}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
