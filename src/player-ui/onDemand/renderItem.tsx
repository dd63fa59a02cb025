import React from 'react';
import type { ListRenderItem } from 'react-native';
import { PlaylistItem } from '../playlist/PlaylistItem';
import type { OnDemandRow } from './toFlatlistData';

/** A queue row, numbered from 1 in the list shown. */
export const renderItem: ListRenderItem<OnDemandRow> = ({ item, index }) => (
  <PlaylistItem
    labelLeft={String(index + 1)}
    title={item.title}
    subtitle={item.subtitle}
    image={item.image ?? ''}
    author={false}
    onPress={item.onPress}
  />
);
