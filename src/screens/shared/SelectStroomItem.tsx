/*
 * Draws one card of a horizontal row of fragments, with two separate actions: a press on the card
 * opens the fragment's details, and the play button hands the item to the parent. The item is
 * first turned into details and spoken labels, which feed the texts, the picture and the meta
 * line. The theme decides whether the programme is shown over the picture or under it, and can
 * restyle the block behind the play button.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SelectItem } from '../../api/types';
import { Icon } from '../../components/icons/Icon';
import { FallbackFastImage } from '../../components/images/FallbackFastImage';
import { LinearGradient } from '../../components/LinearGradient';
import { Styled } from '../../components/Styled';
import { tID } from '../../components/tID';
import { useTheme } from '../../theme/useTheme';
import { openSelectDetails } from './openSelectDetails';
import { selectItemDetails, selectItemLabels } from './selectItemDetails';
import { SelectItemMeta } from './SelectItemMeta';

export interface SelectStroomItemProps {
  item: SelectItem;
  /** 0-based position in the row. */
  index: number;
  /**
   * Number of cards in the whole row, used with the index for the spoken labels.
   */
  count: number;
  /**
   * Choosing the queue is left to the parent. A callback with a stable identity lets the memoised
   * card skip renders.
   */
  onItemPlay: (item: SelectItem) => void;
}

/**
 * Runs from transparent to 40% black, so that the white programme name at the bottom stays
 * readable on a bright picture.
 */
const GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)'];

/**
 * Kept at module level so that its identity is stable; a component type that changes between
 * renders makes React unmount and rebuild the button.
 */
const CardPlayButton = Styled.PlayButton(theme => theme.select.recentSelectItems.playButton.button);

/** A fragment card of the recent fragments row: picture with the play block, title and meta line. */
function SelectStroomItemView({ item, index, count, onItemPlay }: SelectStroomItemProps) {
  const theme = useTheme().theme.select.recentSelectItems;
  const details = selectItemDetails(item);
  const labels = selectItemLabels(details, index, count);
  // Identifiers count from 1: the card at index 0 has `RecentSelectItemsPlayButton1` and
  // `RecentSelectItemsTitle1`.
  const position = index + 1;

  // Depends on the separate strings and not on `details`, so a new details object with the same
  // texts keeps the same callback.
  const openDetails = useCallback(
    () =>
      openSelectDetails({
        selectIdOrProgramSlug: item.id,
        title: details.title,
        programName: details.programName,
      }),
    [item.id, details.title, details.programName],
  );
  const play = useCallback(() => onItemPlay(item), [onItemPlay, item]);
  // Takes the icon's name apart from its other settings. The name falls back to `playBackground`
  // when the theme gives none, and the rest is spread after the size of 70 and the white fill, so
  // a theme value replaces those defaults.
  const { icon: backgroundIconName = 'playBackground', ...backgroundIcon } =
    theme.playButton.backgroundIcon ?? {};

  // The card is not one accessible element itself, as that would swallow its children: a screen
  // reader then reaches the title, which speaks the open label, and the play button separately.
  // The programme name is hidden from it in both layouts.
  return (
    <TouchableOpacity
      style={[styles.card, theme.itemContainer]}
      onPress={openDetails}
      accessible={false}
      activeOpacity={0.8}
    >
      <View style={[styles.imageBlock, theme.imageContainer]}>
        <FallbackFastImage
          style={StyleSheet.absoluteFill}
          source={details.image ? { uri: details.image } : undefined}
          resizeMode="cover"
        />
        {theme.programInsideImage ? (
          <>
            <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
            <View
              style={[styles.programInside, theme.programContainer]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <FallbackFastImage
                style={[styles.programImage, theme.programImage]}
                source={item.program?.image ? { uri: item.program.image } : undefined}
                profile="square80"
              />
              <Text style={[styles.programInsideText, theme.programTitle]} numberOfLines={1}>
                {details.programName}
              </Text>
            </View>
          </>
        ) : null}
        <View style={[styles.playBlock, theme.playButton.container]}>
          <Icon icon={backgroundIconName} width={70} height={70} fill="#FFFFFF" {...backgroundIcon} />
          <View style={styles.playAnchor}>
            <CardPlayButton
              source={item.mediaReference ?? ''}
              audioType="OnDemand"
              toggleable
              onPress={play}
              accessibilityLabel={labels.play}
              testID={tID(`RecentSelectItemsPlayButton${position}`)}
            />
          </View>
        </View>
      </View>
      {theme.programInsideImage ? null : (
        <Text
          style={[styles.programUnder, theme.programTitle]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {`${theme.programPrefix ?? ''}${details.programName}`}
        </Text>
      )}
      <Text
        style={[styles.title, theme.selectTitle]}
        numberOfLines={4}
        accessibilityLabel={labels.open}
        accessibilityRole="button"
        testID={tID(`RecentSelectItemsTitle${position}`)}
      >
        {details.title}
      </Text>
      <View style={styles.filler} />
      <SelectItemMeta details={details} containerStyle={theme.metaContainer} textStyle={theme.metaText} />
    </TouchableOpacity>
  );
}

/**
 * Avoids drawing a card again when the row renders with the same item, index, count and callback.
 */
export const SelectStroomItem = memo(SelectStroomItemView);

/**
 * The filler takes the height that is left over, which pushes the meta line to the bottom, so
 * cards of equal height line up there whether their titles take one line or four. The picture
 * block clips whatever reaches beyond its 145.
 */
const styles = StyleSheet.create({
  card: { width: 266, flex: 1 },
  imageBlock: { height: 145, overflow: 'hidden' },
  programInside: {
    position: 'absolute',
    left: 0,
    bottom: 5,
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  programImage: { width: 22, height: 22, margin: 7 },
  programInsideText: { flexShrink: 1, fontSize: 12, color: '#FFFFFF' },
  playBlock: { position: 'absolute', right: 0, bottom: 0 },
  playAnchor: { position: 'absolute', right: 0, bottom: 0 },
  programUnder: { marginTop: 16, fontSize: 13, color: '#2396CD' },
  title: { marginTop: 16 },
  filler: { flexGrow: 1 },
});
