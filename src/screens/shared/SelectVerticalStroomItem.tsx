/*
 * Draws one row of a vertical fragment list, where a press on the row opens the details and the
 * button at the right starts playback. Unlike the card of the horizontal row, it builds the play
 * queue itself, so the list only passes the item and its place. The details and labels are worked
 * out once per render and shared by the picture, the texts and the meta line.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SelectItem } from '../../api/types';
import { FallbackFastImage } from '../../components/images/FallbackFastImage';
import { Styled } from '../../components/Styled';
import { tID } from '../../components/tID';
import { SelectQueue } from '../../player/queues/SelectQueue';
import { useTheme } from '../../theme/useTheme';
import { openSelectDetails } from './openSelectDetails';
import { playSelectFragment } from './selectFragment';
import { selectItemDetails, selectItemLabels } from './selectItemDetails';
import { SelectItemMeta } from './SelectItemMeta';

export interface SelectVerticalStroomItemProps {
  /**
   * Without an item the row draws nothing.
   */
  item?: SelectItem;
  /** 0-based position in the list. */
  index: number;
  /** Rows in the list. */
  count: number;
}

/**
 * Defined outside the component to keep one component type across renders; a changing type would
 * make React rebuild the button.
 */
const RowPlayButton = Styled.PlayButton(theme => theme.select.allSelectItems.playButton);

/** A fragment row of the fragment lists: picture, programme, title, meta line and play button. */
function SelectVerticalStroomItemView({ item, index, count }: SelectVerticalStroomItemProps) {
  const theme = useTheme().theme.select.allSelectItems;
  // Reads the title from the item itself, because the prepared details exist only after the check
  // for a missing item. A missing title is passed on as an empty text.
  const openDetails = useCallback(() => {
    if (item) openSelectDetails({ selectIdOrProgramSlug: item.id, title: item.title ?? '' });
  }, [item]);
  // A programme's list plays on through the brand's fragments as well.
  const play = useCallback(() => {
    if (item) playSelectFragment(item, new SelectQueue(item));
  }, [item]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when an item appears later in a row that had none.
  if (!item) return null;

  const details = selectItemDetails(item);
  const labels = selectItemLabels(details, index, count);
  // Identifiers count from 1, so index 0 gives `AllSelectItemsTitle1`, while the labels receive
  // the 0-based index.
  const position = index + 1;
  // Not accessible as a whole, so that the title and the play button can be reached one by one.
  // The title carries the spoken label for opening, and the programme name is skipped.
  return (
    <TouchableOpacity style={[styles.row, theme.itemContainer]} onPress={openDetails} accessible={false}>
      <FallbackFastImage
        style={[styles.image, theme.image]}
        source={details.image ? { uri: details.image } : undefined}
        profile="square80"
      />
      <View style={[styles.texts, theme.textContainer]}>
        <Text
          style={[styles.program, theme.programText]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {details.programName}
        </Text>
        <Text
          style={theme.itemTitleText}
          accessibilityLabel={labels.open}
          accessibilityRole="button"
          testID={tID(`AllSelectItemsTitle${position}`)}
        >
          {details.title}
        </Text>
        <View style={styles.filler} />
        <SelectItemMeta details={details} containerStyle={theme.metaContainer} textStyle={theme.metaText} />
      </View>
      <View style={styles.playColumn}>
        <RowPlayButton
          source={item.mediaReference ?? ''}
          audioType="OnDemand"
          toggleable
          onPress={play}
          accessibilityLabel={labels.play}
          testID={tID(`AllSelectItemsPlayButton${position}`)}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Spares the rows that are already drawn a new render when the list around them changes but their
 * item, index and count do not.
 */
export const SelectVerticalStroomItem = memo(SelectVerticalStroomItemView);

/**
 * The play column stretches over the row's full height and places its button at the bottom. In the
 * text column the filler does the same for the meta line when the row is taller than its texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: { width: 80, height: 80, marginRight: 8 },
  texts: { flex: 1 },
  program: { fontSize: 14, color: '#000000' },
  filler: { flexGrow: 1 },
  playColumn: { width: 50, alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center' },
});
