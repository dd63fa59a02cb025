/*
 * Turns a playlist section into its header, passing on the title and the already formatted time;
 * being a module-level function, it keeps one identity across the list's redraws.
 */
import React from 'react';
import type { SectionListData } from 'react-native';
import type { PlaylistTrack } from '../../api/types';
import { PlaylistEpgHeader } from './PlaylistEpgHeader';
import type { PlaylistSection } from './toSectionListData';

export function renderEpgHeader({ section }: { section: SectionListData<PlaylistTrack, PlaylistSection> }) {
  return <PlaylistEpgHeader title={section.title} time={section.time} />;
}
