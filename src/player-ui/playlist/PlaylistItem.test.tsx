/*
 * Checks a playlist row: its height and line limits with and without an author, the order of its
 * texts, theme colours, presses, the artist prefix per brand, and the start time shown in the live
 * guide. Most tests render the row from one shared set of props and read the rendered tree; the
 * brand test loads a separate copy of the modules under other build settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { withBuildSettings } from '../../../jest/buildAs';
import { AmbrelTheme } from '../../theme/themes';
import type { PlaylistTrack } from '../../api/types';
import { PlaylistItem, type PlaylistItemProps } from './PlaylistItem';
import { renderPlaylistItem } from './renderPlaylistItem';
import type { PlaylistSection } from './toSectionListData';

const props: PlaylistItemProps = {
  labelLeft: '10:05',
  image: '',
  title: 'Zomerregen',
  subtitle: 'Eline Martens',
  author: false,
};

const textStyle = (text: string) => screen.getByText(text);
const rowOf = (text: string) => {
  // The row is the touchable around the texts: the nearest ancestor with an accessibility state.
  let node = screen.getByText(text).parent;
  while (node && node.props.accessible !== true) node = node.parent;
  return node;
};

// Both values mean no author line: the row treats the empty text like false, so its fixed height
// and line limits stay.
it.each<[string, string | false]>([
  ['no author', false],
  ['an empty author', ''],
])('with %s the row is 50 high and title and subtitle take one line each', async (_case, author) => {
  await render(<PlaylistItem {...props} author={author} />);
  expect(StyleSheet.flatten(rowOf('Zomerregen')?.props.style as ViewStyle)?.height).toBe(50);
  expect(textStyle('Zomerregen').props.numberOfLines).toBe(1);
  expect(textStyle('Uitvoerder: Eline Martens').props.numberOfLines).toBe(1);
});

it('with an author shows title, author and subtitle in that order, each on the lines it needs', async () => {
  await render(<PlaylistItem {...props} author="Joris Peeters" />);
  // The pattern matches any text with at least one character, so the result lists the row's texts
  // in tree order, label first.
  const texts = screen.getAllByText(/./).map(node => node.props.children as string);
  expect(texts).toEqual(['10:05', 'Zomerregen', 'Joris Peeters', 'Uitvoerder: Eline Martens']);
  expect(StyleSheet.flatten(rowOf('Zomerregen')?.props.style as ViewStyle)?.height).toBeUndefined();
  expect(textStyle('Zomerregen').props.numberOfLines).toBeUndefined();
});

it('takes the theme over its defaults: Ambrel rows have its title colour', async () => {
  await render(<PlaylistItem {...props} />);
  expect(StyleSheet.flatten(textStyle('Zomerregen').props.style as TextStyle)?.color).toBe(
    AmbrelTheme.player.playlist.items?.titleText?.color,
  );
});

it('calls onPress on a tap and is disabled without one', async () => {
  const onPress = jest.fn();
  await render(<PlaylistItem {...props} onPress={onPress} />);
  await fireEvent.press(screen.getByText('Zomerregen'));
  expect(onPress).toHaveBeenCalledTimes(1);

  // The shared props hold no `onPress`, so rendering again with them alone takes the handler away
  // from the same row.
  await screen.rerender(<PlaylistItem {...props} />);
  expect(rowOf('Zomerregen')).toBeDisabled();
});

it.each(['Sola', 'Kastel 2', 'LinVa'])('in a %s build the subtitle is the artist alone', async brand => {
  // The whole tree comes from the other build's registry, the renderer included.
  await withBuildSettings({ BRAND: brand }, () =>
    jest.isolateModulesAsync(async () => {
      // React, the renderer and the row must come from the same isolated registry, since hooks
      // fail when a component and its renderer use different copies of React. The `pure` entry
      // registers no automatic cleanup, hence the explicit call at the end.
      const testing =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { PlaylistItem: Item } = require('./PlaylistItem') as typeof import('./PlaylistItem');
      const { createElement } = require('react') as typeof React;
      await testing.render(createElement(Item, props));
      // A string matches the whole text, so a prefix before the artist's name would make this
      // fail.
      expect(testing.screen.getByText('Eline Martens')).toBeTruthy();
      await testing.cleanup();
    }),
  );
});

describe('a row of the live guide', () => {
  const track = (start: string | null): PlaylistTrack => ({
    title: 'Zomerregen',
    start,
    end: null,
    artist: 'Eline Martens',
    author: null,
    image: null,
  });
  const Row = ({ item }: { item: PlaylistTrack }) =>
    renderPlaylistItem(false)({
      item,
      index: 0,
      section: {} as PlaylistSection,
      separators: { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined },
    });
  // The time label comes first in the row, so the first non-empty text is the time whenever one is
  // shown.
  const timeText = () => screen.getAllByText(/./)[0]?.props.children as string;

  beforeEach(() => {
    // Fixes the clock on the day of the track's start, so the outcome doesn't depend on when the
    // test runs.
    jest.useFakeTimers({ now: new Date('2027-03-01T08:30:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, string | null, string]>([
    ['the clock time its track began', '2027-03-01T10:05:00+01:00', '10:05'],
    ['no time for a track without start time', null, ''],
    ['no time for an empty start time', '', ''],
  ])('shows %s', async (_case, start, shown) => {
    await render(<Row item={track(start)} />);
    // With an empty label the first text found would be the title, so `timeText` can't serve here;
    // instead no text may have the form of a clock time.
    if (shown === '') expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    else expect(timeText()).toBe(shown);
  });
});
