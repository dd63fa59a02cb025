import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import type { SelectItem } from '../../api/types';
import { getCopyString } from '../../core/texts';
import type { AllSelectParams } from '../../navigation/routes';
import { ProgramSelectQueue } from '../../player/queues/ProgramSelectQueue';
import { SelectQueue } from '../../player/queues/SelectQueue';
import { playSelectFragment } from './selectFragment';
import { SelectStroomItem } from './SelectStroomItem';
import { StroomView } from './StroomView';

/** "Home" and "ProgramDetail" have their own titles; any other variant takes the discover screen's. */
export type RecentSelectItemsVariant = 'Home' | 'ProgramDetail' | (string & {});

export interface RecentSelectItemsProps {
  items: readonly SelectItem[];
  variant?: RecentSelectItemsVariant;
  /** Replaces "{ProgrammaNaam}" in the title. */
  programName?: string;
  /** Limits the play queue and the "Meer" list to one programme. */
  programCode?: string;
  alternativeColor?: boolean;
  testID?: string;
}

const TITLE_KEYS: Record<string, string> = {
  Home: 'RecenteSelectfragmenten',
  ProgramDetail: 'RecenteSelectfragmentenOnProgramDetail',
};

export function recentSelectItemsTitle(variant: RecentSelectItemsVariant, programName?: string): string {
  const key = TITLE_KEYS[variant] ?? 'RecenteSelectfragmentenOnDiscover';
  return getCopyString(key, { ProgrammaNaam: programName ?? '' }) ?? '';
}

const keyOf = (item: SelectItem) => `${item.id}-${item.title}-${item.startDate}`;

/** Both stacks that show this row register the all-fragments list under this name. */
type RowNavigation = NavigationProp<{ AllSelect: AllSelectParams }>;

/** A row of fragment cards; play hands the player the fragments that follow, "Meer" opens them all. */
export function RecentSelectItems({
  items,
  variant = 'Home',
  programName,
  programCode,
  alternativeColor,
  testID,
}: RecentSelectItemsProps) {
  const navigation = useNavigation<RowNavigation>();

  const openAll = useCallback(
    () => navigation.navigate('AllSelect', programCode ? { programCode } : undefined),
    [navigation, programCode],
  );
  const play = useCallback(
    (item: SelectItem) =>
      playSelectFragment(
        item,
        programCode ? new ProgramSelectQueue(item, programCode) : new SelectQueue(item),
      ),
    [programCode],
  );
  const renderItem = useCallback(
    (item: SelectItem, index: number, count: number) => (
      <SelectStroomItem item={item} index={index} count={count} onItemPlay={play} />
    ),
    [play],
  );

  return (
    <StroomView
      title={recentSelectItemsTitle(variant, programName)}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      alternativeColor={alternativeColor}
      optionsLabel={getCopyString('StroomOptionsLabel')}
      onOptionsPress={openAll}
      testID={testID}
    />
  );
}
