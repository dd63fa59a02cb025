/*
 * Shows either a day's timeline or the full programme list, under a header that both views share.
 * The chosen segment decides which view is mounted, which page is tracked and which segment is
 * marked. In the day view, ProgramsDateView reports a date, the guide query is refetched for it,
 * and the new data flows into ProgramsTimeline. Both views feed the same scroll value, from which
 * the header's shift is worked out, and both leave room at the top equal to the header's measured
 * height.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { toEpgDate, useEpg } from '../../../api/guide';
import { StatusBar } from '../../../components/chrome/StatusBar';
import { ThemedActivityIndicator } from '../../../components/chrome/ThemedActivityIndicator';
import { SCREEN_WIDTH } from '../../../components/layoutConstants';
import { PlayerAwareView } from '../../../components/PlayerAwareView';
import { tID } from '../../../components/tID';
import { useTracking } from '../../../core/analytics';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { getCopyString } from '../../../core/texts';
import { USE_NATIVE_DRIVER } from '../../../components/chrome/nativeDriver';
import { useTheme } from '../../../theme/useTheme';
import { ProgramsDateView } from './ProgramsDateView';
import { ProgramsList } from './ProgramsList';
import { ProgramsTimeline } from './ProgramsTimeline';
import { SegmentedControl, type SegmentedControlItem } from './SegmentedControl';

type GuideView = 'Date' | 'A-Z';

/**
 * The order counts: onItemSelect takes index 0 for the day view and any other for the list, and
 * selectedIndex maps back the same way. The labels are read once, when the module loads.
 */
const SEGMENTS: SegmentedControlItem[] = [
  {
    label: getCopyString('ProgramTabDate') ?? '',
    accessibilityLabel: "Toon programma's van een bepaalde dag in een tijdschema",
    testID: tID('DateTab'),
  },
  {
    label: getCopyString('ProgramTabAZ') ?? '',
    accessibilityLabel: "Toon alle programma's in een alfabetische lijst",
    testID: tID('AzTab'),
  },
];

/**
 * One shared array, so the timeline gets the same reference on each render while there is no
 * guide.
 */
const NO_PROGRAMS = [] as const;

/** The programme guide: one day as a timeline, or every programme from A to Z, under a header that scrolls away. */
export function ProgramsScreen() {
  const { theme } = useTheme();
  const [view, setView] = useState<GuideView>('Date');
  // Stays 0 until the header's first layout; until then the content has no top padding and the
  // header doesn't move.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The ref keeps one value for the screen's lifetime, so the mappings built on it below stay
  // valid across renders.
  const scrollY = useRef(new Animated.Value(0)).current;

  // The query itself asks for today; other days come in through refetch, which puts its result
  // into the same data.
  const { data, loading, refetch } = useEpg({ channelCode: BRAND_CHANNEL_CODE, date: toEpgDate(new Date()) });

  // Memoized on the view, so the tracked object changes only with a switch between the two pages.
  const tracking = useMemo(() => {
    const name = view === 'Date' ? 'Programs/datum' : 'Programs/a-z';
    return {
      to: name,
      params: {
        page_name: name,
        page_sitesection1: 'luisteren',
        page_sitesection2: 'programma',
        page_sitesection3: 'overzicht',
      },
    };
  }, [view]);
  useTracking(tracking, [], [view]);

  // Writes the vertical offset straight into scrollY without setting state, so scrolling doesn't
  // render the screen. The memo keeps the handler's identity, which the memoized ProgramsList
  // relies on.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  // With a height of 68, an offset of 30 shifts the header by -30 and anything from 68 on by -68,
  // just out of sight. Below 0 the line is extended, so the header follows a pull past the top. A
  // height of 0 would make both ends of the input range equal, hence the plain 0 until the header
  // is measured.
  const headerShift = useMemo(
    () =>
      headerHeight > 0
        ? scrollY.interpolate({
            inputRange: [0, headerHeight],
            outputRange: [0, -headerHeight],
            extrapolateLeft: 'extend',
            extrapolateRight: 'clamp',
          })
        : 0,
    [scrollY, headerHeight],
  );

  // The day picker reports only its own changes: a refetch of a new identity is no new day.
  const refetchRef = useRef(refetch);
  // Updated on each render, so the callback below calls the latest refetch although it was made
  // only once.
  refetchRef.current = refetch;
  // Must keep its identity: ProgramsDateView's effect depends on it, and a new function would
  // report the same day again and set off another fetch.
  const onDateChange = useCallback((date: Date) => {
    // A failed fetch leaves the day picker alone on the page; the next step tries again.
    refetchRef.current({ channelCode: BRAND_CHANNEL_CODE, date: toEpgDate(date) }).catch(() => undefined);
  }, []);
  // The header is positioned absolutely and takes no room of its own, so its measured height has
  // to be handed to the views as padding.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const onItemSelect = useCallback((index: number) => setView(index === 0 ? 'Date' : 'A-Z'), []);

  return (
    <PlayerAwareView style={{ flex: 1 }}>
      <StatusBar type="dark" />
      {view === 'Date' ? (
        <Animated.ScrollView
          style={theme.programScreen}
          contentContainerStyle={{ paddingTop: headerHeight }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="ProgramsDateScroll"
        >
          <ProgramsDateView onDateChange={onDateChange} />
          {loading ? <ThemedActivityIndicator size="large" /> : null}
          <ProgramsTimeline programs={data?.epg ?? NO_PROGRAMS} />
        </Animated.ScrollView>
      ) : (
        <ProgramsList onScroll={onScroll} paddingTop={headerHeight} />
      )}
      <Animated.View
        onLayout={onHeaderLayout}
        testID="ProgramsHeader"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: SCREEN_WIDTH,
          padding: 16,
          backgroundColor: '#FFFFFF',
          transform: [{ translateY: headerShift }],
        }}
      >
        <SegmentedControl
          items={SEGMENTS}
          selectedIndex={view === 'Date' ? 0 : 1}
          onItemSelect={onItemSelect}
        />
      </Animated.View>
    </PlayerAwareView>
  );
}
