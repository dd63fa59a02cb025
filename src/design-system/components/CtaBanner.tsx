/*
 * Lays out a pressable banner whose defaults come from the theme's `ctabanner` tokens, with a
 * fixed fallback for a token that is missing or empty. The caller's records are spread after those
 * defaults, so any prop in a record wins, and a `style` there replaces the default style whole.
 * The optional background picture is drawn first and fills the touchable, with the content over
 * it; hidden overflow clips it to the rounded corners.
 */
import {
  Image,
  type ImageProps,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';
import { parseBorderRadius } from '../theme/parseBorderRadius';
import { useTheme } from '../theme/useTheme';
import { getColor } from '../tokens/getColor';
import { Button, type ButtonProps } from './Button';
import { Text, type TextProps } from './Text';

/**
 * Props not named here go to the outer touchable. Its `activeOpacity` of 1 means no fading on
 * press unless the caller passes another value.
 */
export interface CtaBannerProps extends TouchableOpacityProps {
  /** The small upper-case kicker above the title. */
  entity?: TextProps;
  /**
   * Passing a `style` drops the default top margin, so a caller who wants both must repeat the
   * margin.
   */
  title?: TextProps;
  /**
   * Drawn whenever the record is given, even with empty `children`, and then still takes its top
   * margin.
   */
  description?: TextProps;
  /**
   * Its default style holds the gap to the second button. The row around both is drawn even when
   * neither is given.
   */
  primaryAction?: ButtonProps;
  /**
   * Falls back to "outlined", where Button uses the content colour for the border too.
   */
  secondaryAction?: ButtonProps;
  /** A picture below the buttons, drawn when it has a `source`. */
  imageProps?: Partial<ImageProps>;
  /** Address of a picture behind the whole banner. */
  backgroundImage?: string;
}

/** A call to action: kicker, title, description, up to two buttons and an optional picture. */
export function CtaBanner({
  entity,
  title,
  description,
  primaryAction,
  secondaryAction,
  imageProps,
  backgroundImage,
  style,
  ...touchable
}: CtaBannerProps) {
  const { colors, spacings, shapes, components } = useTheme();
  // Fallbacks use `||` rather than `??`, so an empty token string counts as not set.
  const t = components.components.ctabanner;
  return (
    <TouchableOpacity
      activeOpacity={1}
      {...touchable}
      style={[
        {
          padding: spacings.lg,
          borderRadius: parseBorderRadius(shapes.card, 100),
          backgroundColor: getColor(t.backgroundColor || 'primary.base', colors),
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {backgroundImage ? (
        <Image source={{ uri: backgroundImage }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View>
        {entity ? (
          <Text
            variant="smallbold"
            color={t.entityText?.color || 'neutral.neutral'}
            style={{ textTransform: 'uppercase' }}
            {...entity}
          />
        ) : null}
        {title ? (
          <Text
            variant="heading4"
            color={t.titleText?.color || 'neutral.neutral'}
            style={{ marginTop: spacings.xs }}
            {...title}
          />
        ) : null}
        {description ? (
          <Text
            color={t.descriptionText?.color || 'neutral.neutral'}
            style={{ marginTop: spacings.xs }}
            {...description}
          />
        ) : null}
        <View style={{ flexDirection: 'row', marginTop: spacings.lg }}>
          {primaryAction ? (
            <Button
              variant={t.primaryButton?.variant || 'primary'}
              color={t.primaryButton?.color || 'neutral.neutral'}
              style={{ marginRight: spacings.md }}
              {...primaryAction}
            />
          ) : null}
          {secondaryAction ? (
            <Button
              variant={t.secondaryButton?.variant || 'outlined'}
              color={t.secondaryButton?.color || 'neutral.neutral'}
              {...secondaryAction}
            />
          ) : null}
        </View>
        {imageProps?.source ? (
          <Image
            resizeMode="contain"
            style={{ width: '100%', height: 200, marginTop: spacings.lg }}
            {...imageProps}
            source={imageProps.source}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
