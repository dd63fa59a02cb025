/*
 * Draws one article of a row as a card that is a single button, and builds the sentence spoken for
 * it. The row supplies a prepared article with its position and count; the theme's articleStroom
 * part supplies the look. Theme styles are laid over the base styles, and the alternative text
 * colour over both. A press hands the whole article to the link opener. The age is worked out at
 * each drawing, so a card that is not redrawn keeps the age it showed.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/icons/Icon';
import { FallbackFastImage } from '../../components/images/FallbackFastImage';
import { tID } from '../../components/tID';
import { handleItemUrl } from '../../navigation/urlOpening';
import { useTheme } from '../../theme/useTheme';
import { type ArticleItem, articleAge } from './articleItem';

export interface ArticleStroomItemProps {
  article: ArticleItem;
  /** 0-based position in the row. */
  index?: number;
  /**
   * Used in the spoken label only.
   */
  count: number;
  /** The row's place among the home screen's article rows, from 0. */
  stroomIndex?: number;
  /** The row's title, spoken with the card when given. */
  title?: string;
  /**
   * Has an effect only where the theme defines alternativeTextColor.
   */
  alternativeColor?: boolean;
}

/** "Artikel 2 van 5 uit Nieuws: Zomerfeest, gepubliceerd: 5 uur geleden". */
export function articleCardLabel(
  article: ArticleItem,
  index: number,
  count: number,
  rowTitle?: string,
): string {
  // A missing or empty row title leaves this part out: index 0 of 8 then starts "Artikel 1 van 8:
  // ".
  const row = rowTitle ? ` uit ${rowTitle}` : '';
  return `Artikel ${index + 1} van ${count}${row}: ${article.title}, gepubliceerd: ${articleAge(article)}`;
}

/** An article card: picture, title, description and age; a press opens the article. */
function ArticleStroomItemView({
  article,
  index = 0,
  count,
  stroomIndex,
  title,
  alternativeColor,
}: ArticleStroomItemProps) {
  const theme = useTheme().theme.articleStroom;
  const open = useCallback(() => handleItemUrl(article), [article]);
  // alignBottom is a switch, not a style property, so it is split off before the rest is used as a
  // style. When set, a growing filler pushes the age line to the bottom of the card.
  const { alignBottom, ...metaContainer } = theme.metaContainer ?? {};
  const recolour =
    alternativeColor && theme.alternativeTextColor ? { color: theme.alternativeTextColor } : null;
  // The icon takes its colour as a property rather than a style, so the colour the age text ends
  // up with is worked out here. A colour that is not a string is not passed on.
  const metaColor = recolour?.color ?? StyleSheet.flatten(theme.metaText)?.color;

  return (
    <TouchableOpacity
      style={[styles.card, theme.itemContainer]}
      onPress={open}
      accessible
      accessibilityRole="button"
      accessibilityLabel={articleCardLabel(article, index, count, title)}
    >
      <FallbackFastImage
        style={[styles.image, theme.imageContainer]}
        source={article.image ? { uri: article.image } : undefined}
        resizeMode="cover"
      />
      <Text
        style={[styles.title, theme.titleText, recolour]}
        numberOfLines={4}
        testID={tID(`ArticleStream${(stroomIndex ?? 0) + 1}Title${index + 1}`)}
      >
        {article.title}
      </Text>
      <Text style={[styles.description, theme.descriptionText, recolour]} numberOfLines={4}>
        {article.description.trim()}
      </Text>
      {alignBottom ? <View style={styles.filler} /> : null}
      <View style={[styles.meta, metaContainer]}>
        <Icon
          icon="timeElapsed"
          width={15}
          height={15}
          fill={typeof metaColor === 'string' ? metaColor : undefined}
        />
        <Text style={[styles.metaText, theme.metaText, recolour]}>{articleAge(article)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Spares a redraw only while the article object stays the same one; ArticleStream keeps its items
 * in a useMemo for this.
 */
export const ArticleStroomItem = memo(ArticleStroomItemView);

const styles = StyleSheet.create({
  card: { width: 266 },
  image: { width: '100%', height: 144 },
  title: { marginTop: 16 },
  description: { marginVertical: 8 },
  filler: { flexGrow: 1 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { marginLeft: 4 },
});
