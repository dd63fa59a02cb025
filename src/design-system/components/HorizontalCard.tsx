/*
 * Draws a pressable row of three parts: an optional square picture, a column of texts ending in a
 * metadata line, and a slot for a play button. Text defaults come from the `horizontalcard`
 * tokens, apart from the episode line, whose look is fixed here. Text records are spread after
 * their defaults and override them, while the metadata entries keep the card's own icons and
 * colour. The column takes the width that the picture and the play button leave.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, type ImageProps, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';
import { parseBorderRadius } from '../theme/parseBorderRadius';
import { useTheme } from '../theme/useTheme';
import { getColor } from '../tokens/getColor';
import { hasContent } from './hasContent';
import { Metadata, type MetadataProps } from './Metadata';
import { Text, type TextProps } from './Text';

/**
 * Used for both width and height. A `style` in `imageProps` replaces the default style, so it must
 * bring its own size.
 */
export const HORIZONTAL_CARD_IMAGE_SIZE = 110;

export interface HorizontalCardProps extends TouchableOpacityProps {
  /**
   * With an empty variant or colour token, undefined is passed to Text, as if nothing had been
   * chosen. The underline or other decoration comes from the token as well.
   */
  tagText?: TextProps;
  /**
   * Cut off after two lines unless the record sets its own `numberOfLines`; the description gets
   * three.
   */
  title?: TextProps;
  description?: TextProps;
  seasonEpisode?: TextProps;
  /**
   * Spread before the card's icon and colour, so an `iconProps` or `color` given here has no
   * effect.
   */
  amountOfItems?: MetadataProps;
  /** Only `children` is used. */
  duration?: { children?: ReactNode };
  /** Only `children` is used. */
  date?: { children?: ReactNode };
  /**
   * Nothing is drawn and no room is kept without a `source`; the text column then starts at the
   * card's edge.
   */
  imageProps?: Partial<ImageProps>;
  /**
   * Called as a plain function while the card renders, not mounted as a component. Hooks used
   * directly in it would therefore count as the card's own, so state belongs in a component that
   * it returns. It may return null.
   */
  renderPlayButton?: () => ReactElement | null;
}

/** A list card: a 110 px square picture beside tag, title, description, episode line and metadata. */
export function HorizontalCard({
  tagText,
  title,
  description,
  seasonEpisode,
  amountOfItems,
  duration,
  date,
  imageProps,
  renderPlayButton,
  style,
  ...touchable
}: HorizontalCardProps) {
  const { colors, spacings, shapes, components } = useTheme();
  // The token's `contentContainer` is laid over the default paddings, so a brand can change these,
  // but not the flex values that follow it.
  const t = components.components.card.horizontalcard;
  // Shared by the description and the metadata entries, which keeps them in one colour. A `color`
  // in the description record changes the description alone. An empty token becomes undefined, so
  // no colour is imposed.
  const descriptionColor = t.descriptionText?.color || undefined;
  return (
    <TouchableOpacity
      {...touchable}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: getColor('neutral.neutral', colors),
          borderRadius: parseBorderRadius(shapes.card, 100),
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {imageProps?.source ? (
        <Image
          resizeMode="cover"
          style={{ width: HORIZONTAL_CARD_IMAGE_SIZE, height: HORIZONTAL_CARD_IMAGE_SIZE }}
          {...imageProps}
          source={imageProps.source}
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
          // The column takes the rest of the row whatever the token says.
          { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
        ]}
      >
        {tagText && hasContent(tagText.children) ? (
          <Text
            variant={t.tagText?.variant || undefined}
            color={t.tagText?.color || undefined}
            style={{ marginBottom: spacings.xs, textDecorationLine: t.tagText?.textDecoration }}
            {...tagText}
          />
        ) : null}
        {title && hasContent(title.children) ? (
          <Text
            variant={t.titleText?.variant || 'heading5'}
            color={t.titleText?.color || 'neutral.neutral80'}
            numberOfLines={2}
            style={{ marginBottom: spacings.xs }}
            {...title}
          />
        ) : null}
        {description && hasContent(description.children) ? (
          <Text
            variant={t.descriptionText?.variant || 'bodycopy'}
            color={descriptionColor}
            numberOfLines={3}
            style={{ marginBottom: spacings.xs, overflow: 'hidden' }}
            {...description}
          />
        ) : null}
        {seasonEpisode && hasContent(seasonEpisode.children) ? (
          <Text
            variant="smallregular"
            color="neutral.neutral100"
            numberOfLines={2}
            style={{ marginBottom: spacings.xs }}
            {...seasonEpisode}
          />
        ) : null}
        <View style={{ flexDirection: 'row', flexGrow: 1 }}>
          {amountOfItems && hasContent(amountOfItems.children) ? (
            <Metadata {...amountOfItems} iconProps={{ icon: 'system.collection' }} color={descriptionColor} />
          ) : null}
          {duration ? (
            <Metadata iconProps={{ icon: 'media.headphones' }} color={descriptionColor}>
              {duration.children}
            </Metadata>
          ) : null}
          {date ? (
            <Metadata iconProps={{ icon: 'system.calendar' }} color={descriptionColor}>
              {date.children}
            </Metadata>
          ) : null}
        </View>
      </View>
      <View style={{ justifyContent: 'center' }}>{renderPlayButton ? renderPlayButton() : null}</View>
    </TouchableOpacity>
  );
}
