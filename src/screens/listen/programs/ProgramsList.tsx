/*
 * Fetches the station's programmes, divides them into sections by first letter and draws them in
 * one scrolling list. The search field is part of the list's header and scrolls along with it. A
 * search stores a filtered copy beside the full list, and the sections are made from the copy
 * whenever there is one. The parent supplies the scroll handler and the room to leave at the top.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { usePrograms } from '../../../api/programs';
import type { Program } from '../../../api/types';
import { ThemedActivityIndicator } from '../../../components/chrome/ThemedActivityIndicator';
import { Styled } from '../../../components/Styled';
import { tID } from '../../../components/tID';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { getCopyString } from '../../../core/texts';
import { SearchHeader } from '../../shared/SearchHeader';
import { ProgramItem } from './ProgramItem';
import { filterPrograms, type ProgramSection, toSectionListData } from './programSections';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ProgramsListProps {
  /**
   * Room above the first row, for a header that the parent lays over the list.
   */
  paddingTop?: number;
  /**
   * May be an Animated.event mapping. That is why the list below is an Animated.SectionList: a
   * natively driven event can't be attached to a plain one.
   */
  onScroll?: ScrollHandler;
}

const S = {
  SectionContainer: Styled.View(theme => ({ padding: 16, ...theme.programsList.sectionContainer })),
  SectionTitle: Styled.Text(theme => theme.programsList.sectionTitle),
};

const List = Styled.View(theme => ({ flex: 1, ...theme.programsList.container }));

/**
 * Kept at module level, like renderProgramItem, so the list gets the same function on each render
 * and has no reason to redraw its rows for it.
 */
export function renderProgramSection({ section }: { section: ProgramSection }) {
  return (
    <S.SectionContainer>
      <S.SectionTitle accessibilityRole="header">{section.title}</S.SectionTitle>
    </S.SectionContainer>
  );
}

export function renderProgramItem({ item }: { item: Program }) {
  return <ProgramItem program={item} />;
}

/** Every programme of the station by first letter, with a search that filters the list. */
function ProgramsListView({ paddingTop = 0, onScroll }: ProgramsListProps) {
  const { data, loading } = usePrograms({ channelCode: BRAND_CHANNEL_CODE });
  const programs = data?.programs;
  // Undefined means no search, an empty array means a search without hits. The two must stay
  // apart: the first shows all programmes, the second none.
  const [filtered, setFiltered] = useState<Program[] | undefined>(undefined);

  // Made again with each result, so the header hands an open search to the new list.
  const onSearch = useCallback(
    (text: string) => setFiltered(text ? filterPrograms(programs ?? [], text) : undefined),
    [programs],
  );
  // The ?? lets an empty result through instead of falling back to the full list. A search for
  // "RIT" leaves only programmes that filterPrograms matches; clearing the text sets filtered to
  // undefined and brings the full list back. Before the data arrives the sections are made from an
  // empty array.
  const sections = useMemo(() => toSectionListData(filtered ?? programs ?? []), [filtered, programs]);

  return (
    <List>
      <Animated.SectionList<Program, ProgramSection>
        sections={sections}
        renderSectionHeader={renderProgramSection}
        renderItem={renderProgramItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop }}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        testID="ProgramsListScroll"
        ListHeaderComponent={
          <>
            <SearchHeader
              title={getCopyString('ProgramSearchHeaderTitle') ?? ''}
              subtitle={getCopyString('ProgramSearchHeaderSubtitle')}
              placeholder={getCopyString('ProgramSearchHeaderPlaceholder')}
              onSearch={onSearch}
              testID={tID('ProgramsList')}
            />
            {loading ? <ThemedActivityIndicator size="large" /> : null}
          </>
        }
      />
    </List>
  );
}

/**
 * Spares the list a render when the parent renders with the same onScroll and paddingTop.
 */
export const ProgramsList = memo(ProgramsListView);
