/*
 * Mounts the timeline in a real stack navigator with the clock faked at 10:30, then checks the
 * geometry, numbering, colours, live state and routes that come out of a list of guide entries.
 * Expected pixel values follow from 72 per hour, and block numbers count programmes and fillers
 * alike. The hooks at the top level reset the store and the clock around each test, including
 * those of the two smaller suites for HourBlock and useCurrentTime at the end. Anything that waits
 * for time to pass has to advance the fake timers inside act.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { EpgEntry } from '../../../api/types';
import { tID } from '../../../components/tID';
import { globalStore, initialGlobalState } from '../../../core/store/globalStore';
import { dayjs } from '../../../core/time';
import { HourBlock } from './HourBlock';
import { useCurrentTime } from './useCurrentTime';
import { ProgramsTimeline } from './ProgramsTimeline';

const DAY = '2027-03-10';
/**
 * The text carries no offset, so it is read as device-local time and then written as a UTC
 * instant. Clock times in the expectations therefore hold in whatever zone the tests run.
 */
const at = (clock: string, day = DAY) => dayjs(`${day}T${clock}:00`).toISOString();
/**
 * Both times land on the same day, so a programme that runs past midnight needs its end overridden
 * by the caller.
 */
const programme = (code: string, from: string, to: string, day = DAY): EpgEntry => ({
  code,
  title: `Programma ${code}`,
  start: at(from, day),
  end: at(to, day),
  image: null,
});

const Stack = createStackNavigator();
/**
 * Prints the route it was opened with, so a test can check name and parameters as one string. The
 * order of the keys counts in that comparison.
 */
const Params = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

async function renderTimeline(programs: EpgEntry[]) {
  const Guide = () => <ProgramsTimeline programs={programs} />;
  const view = await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Guide" component={Guide} />
        <Stack.Screen name="ProgramDetails" component={Params} />
        <Stack.Screen name="ProgramPlaylist" component={Params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets timers that are already due fire inside act, so their state updates are settled before a
  // test starts querying.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return view;
}

/**
 * Merges nested style arrays into one object, and also finds elements that are hidden from
 * accessibility.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as ViewStyle;
/**
 * Numbers start at 1, while the index in the merged list starts at 0: block(1) is the entry at
 * index 0.
 */
const block = (n: number) => tID(`Program${n}Block`)!;

// Start from a fresh store and a fixed now, so that which programme is live depends on neither an
// earlier test nor the real clock.
beforeEach(() => {
  globalStore.setState(initialGlobalState(), true);
  jest.useFakeTimers({ now: new Date(at('10:30')) });
});
afterEach(() => jest.useRealTimers());

describe('ProgramsTimeline', () => {
  it('draws back-to-back programmes 72 per hour without a filler', async () => {
    await renderTimeline([programme('A', '06:00', '09:00'), programme('B', '09:00', '12:00')]);
    // Three hours at 72 each make 216.
    expect(styleOf(block(1)).height).toBe(216);
    expect(styleOf(block(2)).height).toBe(216);
    expect(screen.queryByLabelText(/^Geen uitzending/)).toBeNull();
  });

  it('fills a gap with a hatched block labelled with its times, and counts it in the numbering', async () => {
    await renderTimeline([programme('A', '06:00', '09:00'), programme('B', '10:00', '12:00')]);
    // The filler spans exactly the hole between A's end and B's start, one hour, hence a height of
    // 72.
    const filler = screen.getByLabelText('Geen uitzending, van 09:00 tot 10:00');
    expect(StyleSheet.flatten(filler.props.style).height).toBe(72);
    expect(screen.getByTestId(block(1))).toBeTruthy();
    // The filler takes number 2, so B becomes block 3 and no programme block 2 exists.
    expect(screen.getByTestId(block(3))).toBeTruthy();
    expect(screen.queryByTestId(block(2))).toBeNull();
  });

  // Programmes invert at even indexes and fillers at odd ones. Here the programmes stand at 0 and
  // 2 and the filler at 1, so all three come out inverted.
  it('gives the blocks of [programme, filler, programme] all the inverted colour', async () => {
    await renderTimeline([programme('A', '06:00', '07:00'), programme('B', '08:00', '09:00')]);
    const { program } = require('../../../theme/useTheme').BUILD_THEME.programsTimeline;
    expect(styleOf(block(1)).backgroundColor).toBe(program.invertedBackgroundColor);
    expect(StyleSheet.flatten(screen.getByLabelText(/^Geen uitzending/).props.style).backgroundColor).toBe(
      program.invertedBackgroundColor,
    );
    expect(styleOf(block(3)).backgroundColor).toBe(program.invertedBackgroundColor);
  });

  // From 06:00 to 06:59 is 59/60 of an hour, just below the minimum span of one hour.
  it.each([
    ['an empty guide', []],
    ['a span under an hour', [programme('A', '06:00', '06:59')]],
  ])('draws nothing for %s', async (_, programs) => {
    await renderTimeline(programs);
    expect(screen.queryByLabelText('Tijdlijn')).toBeNull();
    expect(screen.queryByTestId('ProgramsTimeline')).toBeNull();
  });

  it('draws 25 hour blocks for a 24-hour guide from 06:00', async () => {
    await renderTimeline([
      programme('A', '06:00', '18:00'),
      { ...programme('B', '18:00', '06:00'), end: at('06:00', '2027-03-11') },
    ]);
    // The anchored pattern takes only texts that are nothing but a full hour, which leaves out
    // titles and time ranges.
    const labels = screen
      .getAllByText(/^\d\d:00$/, { includeHiddenElements: true })
      .map(t => t.props.children);
    // Both ends get a label, 06:00 today and 06:00 tomorrow, so 24 hours give 25 blocks.
    expect(labels).toHaveLength(25);
    // Index 0 is 06:00, so index 16 is 22:00 and index 18 is hour 24, which must read 00:00.
    expect(labels.slice(16, 20)).toEqual(['22:00', '23:00', '00:00', '01:00']);
  });

  describe('at 10:30 on today’s guide', () => {
    // At 10:30 A has ended, B is on air and C is still to come, one programme for each state.
    const guide = [
      programme('A', '06:00', '09:00'),
      programme('B', '09:00', '12:00'),
      programme('C', '12:00', '14:00'),
    ];

    it('highlights the live programme with the live button, offers the playlist of the ended one, neither for the next', async () => {
      await renderTimeline(guide);
      expect(screen.getByTestId(tID('Program2PlayButton')!)).toBeTruthy();
      expect(screen.queryByTestId(tID('Program2PlaylistButton')!)).toBeNull();
      expect(screen.getByLabelText('Luister live naar Programma B')).toBeTruthy();
      expect(screen.getByTestId(tID('Program1PlaylistButton')!)).toBeTruthy();
      expect(screen.queryByTestId(tID('Program1PlayButton')!)).toBeNull();
      expect(screen.queryByTestId(tID('Program3PlayButton')!)).toBeNull();
      expect(screen.queryByTestId(tID('Program3PlaylistButton')!)).toBeNull();
      const { program } = require('../../../theme/useTheme').BUILD_THEME.programsTimeline;
      expect(styleOf(block(2)).backgroundColor).toBe(program.activeBackgroundColor);
    });

    it('puts the marker 36 from the top of the 10:00 block, and only there', async () => {
      await renderTimeline(guide);
      const markers = screen.getAllByTestId('TimelineMarker', { includeHiddenElements: true });
      expect(markers).toHaveLength(1);
      // Half past ten is half an hour into the block: 0.5 × 72 = 36.
      expect(StyleSheet.flatten(markers[0]!.props.style).top).toBe(36);
    });

    it('moves the highlight within a minute of the programme change, and the marker with it', async () => {
      // Must be set before rendering, because the component takes its first reading of the time
      // then. The clock stands at 11:59:30, half a minute before B ends.
      jest.setSystemTime(new Date(at('11:59')).getTime() + 30_000);
      await renderTimeline(guide);
      expect(screen.getByTestId(tID('Program2PlayButton')!)).toBeTruthy();
      // One tick of the minute clock brings the time to 12:00:30, which is past the change from B
      // to C.
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      expect(screen.getByTestId(tID('Program3PlayButton')!)).toBeTruthy();
      expect(screen.getByTestId(tID('Program2PlaylistButton')!)).toBeTruthy();
      const [marker] = screen.getAllByTestId('TimelineMarker', { includeHiddenElements: true });
      // Thirty seconds past the hour is 0.5 × 72 / 60 = 0.6, compared loosely because of floating
      // point.
      expect(StyleSheet.flatten(marker!.props.style).top).toBeCloseTo(0.6, 5);
    });
  });

  // This guide does have a 10:00 block, but it belongs to the 11th while the clock stands on the
  // 10th.
  it('shows no marker on another day’s guide', async () => {
    await renderTimeline([programme('A', '09:00', '12:00', '2027-03-11')]);
    expect(screen.queryByTestId('TimelineMarker', { includeHiddenElements: true })).toBeNull();
  });

  it('opens the programme page from the block, and the broadcast playlist in UTC from the playlist button', async () => {
    await renderTimeline([programme('A', '06:00', '09:00'), programme('B', '09:00', '12:00')]);
    await fireEvent.press(screen.getByTestId(tID('Program1PlaylistButton')!));
    // Gives the navigator's transition time to run on the fake clock before the opened screen is
    // read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Compared as serialised text, so the parameters must match in order as well as in value. The
    // start and end are ISO strings in UTC, not the local times drawn in the guide.
    expect(screen.getByTestId('opened').props.children).toBe(
      `ProgramPlaylist ${JSON.stringify({
        programPlaylist: {
          channelCode: '31',
          programName: 'Programma A',
          programCode: 'A',
          start: dayjs(at('06:00')).toISOString(),
          end: dayjs(at('09:00')).toISOString(),
        },
      })}`,
    );
  });

  it('opens the programme page with its code and title', async () => {
    await renderTimeline([programme('A', '06:00', '09:00')]);
    await fireEvent.press(screen.getByTestId(block(1)));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('opened').props.children).toBe(
      'ProgramDetails {"programCodeOrIsProgramSlug":"A","title":"Programma A"}',
    );
  });

  it('labels the title with its times for a screen reader', async () => {
    await renderTimeline([programme('A', '06:00', '09:00')]);
    expect(screen.getByLabelText('Programma A, van 06:00 tot 09:00')).toBeTruthy();
  });
});

describe('HourBlock', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(at('10:30')) }));

  // Hours keep counting past midnight within one guide day, so the label has to wrap: 25 − 24
  // gives 01:00. Single digits are padded.
  it.each([
    [24, '00:00'],
    [25, '01:00'],
    [7, '07:00'],
  ])('labels hour %i %s', async (hour, label) => {
    await render(<HourBlock hour={hour} today />);
    expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
  });

  // Hour 34 is 10:00 on the following day (34 − 24). It carries the same label as hour 10, yet
  // must not get the marker when the guide starts today.
  it.each([
    [10, true, true],
    [10, false, false],
    [34, true, false],
    [9, true, false],
  ])('hour %i, today %s: marker %s', async (hour, today, shown) => {
    await render(<HourBlock hour={hour} today={today} />);
    expect(screen.queryAllByTestId('TimelineMarker', { includeHiddenElements: true })).toHaveLength(
      shown ? 1 : 0,
    );
  });
});

describe('useCurrentTime', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(at('10:30')) }));

  it('gives the time of first use, then the time every interval after it, and stops when its user goes', async () => {
    // The spy goes on after the fake timers are installed, so it wraps the fake setTimeout that
    // the hook will call.
    const armed = jest.spyOn(global, 'setTimeout');
    // Counts just the one-minute timeouts, so timers armed by the renderer or the test library
    // with other delays don't disturb the comparison.
    const minuteTimers = () => armed.mock.calls.filter(([, delay]) => delay === 60_000).length;
    const { result, unmount } = await renderHook(() => useCurrentTime(60_000));
    const first = Date.now();
    expect(result.current).toBe(first);
    // Stops one millisecond short of the interval to prove that the value holds until then; the
    // next single millisecond completes it.
    await act(async () => {
      jest.advanceTimersByTime(59_999);
    });
    expect(result.current).toBe(first);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(first + 60_000);
    await unmount();
    // Taken after unmounting. Five further intervals pass, and a timer that kept rearming itself
    // would raise the count.
    const armedBefore = minuteTimers();
    await act(async () => {
      jest.advanceTimersByTime(5 * 60_000);
    });
    expect(minuteTimers()).toBe(armedBefore);
    armed.mockRestore();
  });
});
