/*
 * Draws the fragments as a list that grows by pages. `useSelectPages` turns the channel code and
 * the route's optional programme code into the rows loaded so far, and the list calls its
 * `loadMore` when the end comes near. The row renderer is rebuilt from the number of rows, and a
 * spinner closes the list while more pages remain.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import type { SelectItem } from '../../api/types';
import { StatusBar } from '../../components/chrome/StatusBar';
import { ThemedActivityIndicator } from '../../components/chrome/ThemedActivityIndicator';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import type { AllSelectParams } from '../../navigation/routes';
import { useChannelCode } from '../../player/region/useChannelCode';
import { useTheme } from '../../theme/useTheme';
import { SelectVerticalStroomItem } from '../shared/SelectVerticalStroomItem';
import { useSelectPages } from './useSelectPages';

/** Both the dashboard and the listen stack register this screen as "AllSelect". */
export interface AllSelectScreenProps {
  route: RouteProp<{ AllSelect: AllSelectParams }, 'AllSelect'>;
}

/** The list's row renderer; `count` is the number of rows loaded so far. */
export function renderItem(count: number): ListRenderItem<SelectItem> {
  // The count is fixed in the closure: when 10 rows become 20, a new renderer makes the list
  // redraw the earlier rows with the new total.
  return function AllSelectRow({ item, index }) {
    return (
      <View style={styles.slot}>
        <SelectVerticalStroomItem item={item} index={index} count={count} />
      </View>
    );
  };
}

const keyOf = (item: SelectItem) => item.id;

/** Every fragment of the brand, or of one programme, as an endless list. */
function AllSelectScreenView({ route }: AllSelectScreenProps) {
  const { selectScreen } = useTheme().theme;
  const { channelCode } = useChannelCode();
  // The route may come without parameters; the programme code is then undefined and the whole
  // brand is listed.
  const { rows, hasMore, loadMore } = useSelectPages(channelCode, route.params?.programCode);
  // Keeps one renderer while the count stands still, so that other renders don't redraw the rows.
  const renderRow = useMemo(() => renderItem(rows.length), [rows.length]);
  // The list treats this function as a component type; a new one on each render would remount the
  // spinner.
  const footer = useCallback(
    () => (hasMore ? <ThemedActivityIndicator style={styles.footer} /> : null),
    [hasMore],
  );

  return (
    <PlayerAwareView style={[styles.screen, { backgroundColor: selectScreen.backgroundColor }]}>
      <StatusBar type="dark" />
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer}
        testID="AllSelectList"
      />
    </PlayerAwareView>
  );
}

export const AllSelectScreen = memo(AllSelectScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  slot: { paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 0 },
  footer: { marginVertical: 16 },
});
