/*
 * Checks the row of recent fragments: its title, its spoken labels, where its presses navigate and
 * what its play buttons hand to the player. Navigation is mocked at two places, because "Meer"
 * goes through the useNavigation hook and a card press through the navigation service. Loading is
 * replaced by a spy that does nothing, so the play tests read the arguments of its first call. The
 * clock stands still at NOW, which keeps the spoken ages the same on every run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { SelectItem } from '../../api/types';
import { tID } from '../../components/tID';
import { navigate } from '../../navigation/navigationService';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { ProgramSelectQueue } from '../../player/queues/ProgramSelectQueue';
import { SelectQueue } from '../../player/queues/SelectQueue';
import type { LoadMediaReferenceArgs } from '../../player/types';
import { RecentSelectItems, recentSelectItemsTitle } from './RecentSelectItems';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables just under such names.
 */
const mockStackNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockStackNavigate when the hook is called and not when the factory runs, which can be
  // before that constant has its value.
  useNavigation: () => ({ navigate: mockStackNavigate }),
}));
jest.mock('../../navigation/navigationService', () => ({
  ...jest.requireActual('../../navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Equals 10:00 UTC, and the fragment starts at 10:00 UTC on the 26th: exactly 72 hours, though the
 * local clocks show 73 because of the change to summer time. Hence "3 dagen geleden".
 */
const NOW = new Date('2026-03-29T12:00:00+02:00');

/**
 * Lasts from 11:00 to 11:03, which gives "03:00 min" and "3 minuten". Overrides replace whole
 * top-level fields, so passing images drops the default picture.
 */
const fragment = (overrides: Partial<SelectItem> = {}): SelectItem => ({
  id: '3f2a9c10-5b7d-4e21-9a6f-0c1d2e3f4a51',
  title: 'Nina zingt het weerbericht',
  description: null,
  // Three whole days before now, across the spring clock change.
  startDate: '2026-03-26T11:00:00+01:00',
  endDate: '2026-03-26T11:03:00+01:00',
  mediaReference: 'ref-weerbericht',
  images: { image: 'https://img.example/orig/weer.jpg' },
  program: {
    code: 'AMB_OCHTEND',
    name: 'De Ochtendshow',
    image: 'https://img.example/orig/show.jpg',
  } as SelectItem['program'],
  ...overrides,
});

let load: jest.SpyInstance<void, [LoadMediaReferenceArgs]>;
beforeEach(() => {
  // The clock is set before a test draws anything, as the ages are worked out against it.
  jest.useFakeTimers({ now: NOW });
  load = jest.spyOn(audioPlayerManager, 'loadMediaReference').mockImplementation(() => {});
  // Both navigation mocks are made once for the file, so their calls are cleared to keep one test
  // from matching another's.
  mockStackNavigate.mockClear();
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  load.mockRestore();
  jest.useRealTimers();
});

/**
 * Counts from 1, as the labels do.
 */
const play = (n: number) => fireEvent.press(screen.getByTestId(tID(`RecentSelectItemsPlayButton${n}`)!));

// The programme's name is passed along but shows up in none of these titles.
it.each([
  ['Home', 'Recente fragmenten'],
  ['ProgramDetail', 'Recente fragmenten'],
  ['Discover', 'Recente fragmenten'],
])('the %s variant is titled "%s"', (variant, title) => {
  expect(recentSelectItemsTitle(variant, 'De Ochtendshow')).toBe(title);
});

it('speaks card and play button with position, programme, title, age and length', async () => {
  await render(<RecentSelectItems items={[fragment(), fragment({ id: 'b', title: 'Tweede' })]} />);
  expect(
    screen.getByRole('button', {
      name: 'Open de detail-pagina voor fragment 1 van 2 uit programma De Ochtendshow, Nina zingt het weerbericht',
    }),
  ).toBeTruthy();
  expect(screen.getByTestId(tID('RecentSelectItemsPlayButton1')!).props.accessibilityLabel).toBe(
    'Luiser naar fragment 1 van 2 uit programma De Ochtendshow, Nina zingt het weerbericht, uitgezonden: 3 dagen geleden, duur: 3 minuten',
  );
  // The meta line is spoken through the play button only.
  expect(screen.queryByText('03:00 min')).toBeNull();
  // Hidden views are included here, and the count is 2 because both fragments share the same
  // times.
  expect(screen.getAllByText('03:00 min', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getAllByText('3 dagen geleden', { includeHiddenElements: true })).toHaveLength(2);
});

// With initial set to false, React Navigation keeps the tab's first screen under the details, so
// going back leads there.
it('a card press opens the detail page in the listen tab over its own first screen', async () => {
  await render(<RecentSelectItems items={[fragment()]} />);
  fireEvent.press(screen.getByText('Nina zingt het weerbericht'));
  expect(navigate).toHaveBeenCalledWith('Audio', {
    screen: 'SelectDetails',
    initial: false,
    params: {
      selectIdOrProgramSlug: '3f2a9c10-5b7d-4e21-9a6f-0c1d2e3f4a51',
      title: 'Nina zingt het weerbericht',
      programName: 'De Ochtendshow',
    },
  });
});

// Without a programme code the route gets undefined and not an object with an empty code.
it.each([
  [undefined, undefined],
  ['AMB_OCHTEND', { programCode: 'AMB_OCHTEND' }],
])('"Meer" with programme code %s opens the all-fragments list with %o', async (programCode, params) => {
  await render(<RecentSelectItems items={[fragment()]} programCode={programCode} testID="row" />);
  fireEvent.press(screen.getByRole('button', { name: 'Meer Recente fragmenten knop' }));
  expect(mockStackNavigate).toHaveBeenCalledWith('AllSelect', params);
});

it('play loads the fragment with its metadata and a queue of the brand', async () => {
  await render(<RecentSelectItems items={[fragment()]} />);
  await play(1);
  expect(load).toHaveBeenCalledTimes(1);
  const [args] = load.mock.calls[0]!;
  expect(args).toEqual({
    mediaReference: 'ref-weerbericht',
    type: 'Select',
    config: {
      metaData: {
        title: 'Nina zingt het weerbericht',
        subtitle: 'De Ochtendshow',
        image: 'https://img.example/orig/weer.jpg',
        extras: { show: 'de ochtendshow' },
      },
    },
    queue: expect.any(SelectQueue),
  });
  // expect.any also accepts instances of subclasses, so a programme's queue is ruled out
  // separately.
  expect(args.queue).not.toBeInstanceOf(ProgramSelectQueue);
});

it("on a programme's row play seeds that programme's queue", async () => {
  await render(<RecentSelectItems items={[fragment()]} programCode="AMB_OCHTEND" variant="ProgramDetail" />);
  await play(1);
  const queue = load.mock.calls[0]![0].queue;
  expect(queue).toBeInstanceOf(ProgramSelectQueue);
  expect((queue as ProgramSelectQueue).programCode).toBe('AMB_OCHTEND');
});

// An empty own picture gives way to the programme's. With neither picture nor programme, the show
// is an empty string.
it.each([
  ['no own picture', { images: { image: '' } }, { image: 'https://img.example/orig/show.jpg' }],
  ['no picture at all', { images: null, program: null }, { show: '' }],
])('a fragment with %s sends what it has', async (_case, overrides, expected) => {
  await render(<RecentSelectItems items={[fragment(overrides as Partial<SelectItem>)]} />);
  await play(1);
  const { metaData } = load.mock.calls[0]![0].config;
  if ('image' in expected) expect(metaData?.image).toBe(expected.image);
  else {
    // toEqual treats a property that is undefined like one that is absent, so subtitle and image
    // may be either.
    expect(metaData).toEqual({ title: 'Nina zingt het weerbericht', extras: { show: '' } });
  }
});
