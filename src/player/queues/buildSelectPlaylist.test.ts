/*
 * Checks how fragments become native playlist entries, above all where the entry's own metadata
 * and the metadata in its audio configuration differ. Each test changes a few fields of one
 * complete fragment and compares the result.
 */
import type { SelectItem } from '../../api/types';
import { buildSelectPlaylist } from './buildSelectPlaylist';

const program = {
  code: 'avondlicht',
  name: 'Avondlicht',
  description: null,
  image: 'https://img/program.png',
  presenters: [],
};
/**
 * The overrides come last, so a test can also replace a default with null.
 */
const fragment = (overrides: Partial<SelectItem>): SelectItem => ({
  id: '00000000-0000-4000-8000-000000000001',
  title: 'Liedjes voor een lange nacht',
  description: null,
  startDate: null,
  endDate: null,
  mediaReference: 'select-1',
  images: { image: 'https://img/own.png' },
  program,
  ...overrides,
});

describe('buildSelectPlaylist', () => {
  it('builds a Select entry with the programme as subtitle and show', () => {
    expect(buildSelectPlaylist([fragment({})])).toEqual([
      {
        type: 'Select',
        sourceType: 'MediaReference',
        source: 'select-1',
        metaData: {
          title: 'Liedjes voor een lange nacht',
          subtitle: 'Avondlicht',
          image: 'https://img/own.png',
        },
        audioConfig: {
          metaData: {
            title: 'Liedjes voor een lange nacht',
            subtitle: 'Avondlicht',
            image: 'https://img/own.png',
            extras: { mediaSubtype: 'Select', show: 'Avondlicht' },
          },
        },
      },
    ]);
  });

  // An empty string, a null image and a missing record must all give the same result.
  it.each([
    ['an empty own image', { image: '' }],
    ['no own image', { image: null }],
    ['no images record', null],
  ])('with %s shows no image and sends the programme image', (_, images) => {
    const [entry] = buildSelectPlaylist([fragment({ images })]);
    // The two sets part here: the entry's own metadata goes without an image, while the audio
    // metadata falls back on the programme's.
    expect(entry?.metaData).not.toHaveProperty('image');
    expect(entry?.audioConfig.metaData.image).toBe('https://img/program.png');
  });

  it('without a programme shows an empty subtitle but sends none, and an empty show', () => {
    const [entry] = buildSelectPlaylist([fragment({ program: null, images: null })]);
    // The missing programme name becomes an empty subtitle here, while the audio metadata below
    // has no subtitle and keeps `show` as an empty string.
    expect(entry?.metaData).toEqual({ title: 'Liedjes voor een lange nacht', subtitle: '' });
    expect(entry?.audioConfig.metaData).toEqual({
      title: 'Liedjes voor een lange nacht',
      extras: { mediaSubtype: 'Select', show: '' },
    });
  });

  it('keeps the order of the fragments', () => {
    const items = [
      fragment({ mediaReference: 'a' }),
      fragment({ mediaReference: 'b' }),
      fragment({ mediaReference: 'c' }),
    ];
    // Unlike the podcast playlist, this one is not reversed.
    expect(buildSelectPlaylist(items).map(e => e.source)).toEqual(['a', 'b', 'c']);
  });
});
