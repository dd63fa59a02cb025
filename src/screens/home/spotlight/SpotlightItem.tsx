/*
 * Draws an article as a pressable slide that opens it through `handleItemUrl`. The picture sits at
 * the top at 16:9, the gradient covers the lower 80% of the slide, and the title band lies over
 * both. A screen reader gets one button whose label holds position and title, so the band with the
 * same title is hidden from it.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Article } from '../../../api/types';
import { FallbackFastImage } from '../../../components/images/FallbackFastImage';
import { tID } from '../../../components/tID';
import { handleItemUrl } from '../../../navigation/urlOpening';
import { useTheme } from '../../../theme/useTheme';
import { SpotlightGradient } from './SpotlightGradient';

export interface SpotlightItemProps {
  item: Article;
  /** 0-based position. */
  index: number;
  count: number;
  width: number;
  /**
   * Height of the whole slide; the picture takes its own from the width, 180 for a width of 320.
   */
  height: number;
}

/** The widest picture the article has: the 16:9 one of the app, its 720 one, else the mobile 480 one. */
export function spotlightImage(item: Article): string | undefined {
  const image = item.headerImage;
  // `||` rather than `??`, so that an empty address also falls through to the next size.
  return image?.app?.r16_9 || image?.app?.w720 || image?.mobile?.w480 || undefined;
}

/** One slide of the spotlight: the picture, darkened at the bottom, with the title above the dots. */
function SpotlightItemView({ item, index, count, width, height }: SpotlightItemProps) {
  const { spotlight } = useTheme().theme;
  const open = useCallback(() => handleItemUrl(item), [item]);
  const title = item.title ?? '';
  const image = spotlightImage(item);
  return (
    <Pressable
      style={{ width, height }}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`Spotlight artikel ${index + 1} van ${count}, ${title}`}
      testID={tID('SpotlightItem')}
    >
      <FallbackFastImage
        style={{ width, height: (width / 16) * 9 }}
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
      />
      <SpotlightGradient />
      <View
        style={[
          styles.titleBand,
          spotlight.showTitleBackground ? styles.white : null,
          spotlight.titleContainer,
        ]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[styles.title, spotlight.title]} numberOfLines={3}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The props are compared shallowly: a slide renders again when `item` is another object, even one
 * with equal content.
 */
export const SpotlightItem = memo(SpotlightItemView);

/**
 * `bottom: 40` keeps the title clear of the page indicator, whose strip is 40 high.
 */
const styles = StyleSheet.create({
  titleBand: { position: 'absolute', left: 0, right: 0, bottom: 40 },
  white: { backgroundColor: '#FFF' },
  title: { marginHorizontal: 25 },
});
