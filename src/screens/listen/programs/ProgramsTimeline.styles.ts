/*
 * Holds the styled parts of the programme timeline: the strip of hours on one side and the column
 * of programme blocks beside it. Heights and the marker's position come in as props, so these
 * styles do no time arithmetic; only the hour block has a fixed height, shared with the code that
 * makes the timeline entries. Colours, borders and texts come from the theme's programsTimeline
 * section.
 */
import { Styled } from '../../../components/Styled';
import { HOUR_BLOCK_HEIGHT } from './timelineEntries';

/**
 * What Block and Filler need to know. When both flags are set, active wins in Block; Filler looks
 * at invertedColor alone.
 */
interface BlockLook {
  active?: boolean;
  invertedColor?: boolean;
  /**
   * Includes the borders, as React Native draws them inside the given height, so the thicker
   * border of an active block doesn't push later blocks down.
   */
  height: number;
}

/**
 * A default: the theme's strip container is spread after it and may set another width.
 */
export const TIMELINE_STRIP_WIDTH = 75;

/**
 * Where a theme object is spread last, it overrides the defaults written before it; values after
 * or without a spread are fixed. HourBlock has to keep HOUR_BLOCK_HEIGHT, or the hours drift away
 * from entries measured with the same constant. Marker is absolute, so its top moves it over the
 * strip without shifting the hours. HourText and Meta are hidden from screen readers, with one
 * property for Android and one for iOS.
 */
export const S = {
  Timeline: Styled.View({ flexDirection: 'row', marginRight: 12 }),
  Column: Styled.View({ flex: 1 }),

  Strip: Styled.View(theme => ({
    width: TIMELINE_STRIP_WIDTH,
    ...theme.programsTimeline.hourStrip.container,
  })),
  HourBlock: Styled.View({
    height: HOUR_BLOCK_HEIGHT,
    width: '100%',
    paddingLeft: 12,
    justifyContent: 'space-between',
  }),
  HourText: Styled.Text(theme => ({ fontSize: 12, ...theme.programsTimeline.hourStrip.time }), {
    importantForAccessibility: 'no',
    accessibilityElementsHidden: true,
  }),
  Tick: Styled.View<{ length: number }>((theme, { length }) => ({
    height: 1,
    width: length,
    backgroundColor: '#000',
    ...theme.programsTimeline.hourStrip.divider,
  })),
  EndLine: Styled.View({ height: 1, opacity: 0 }),
  Marker: Styled.View<{ top: number }>((theme, { top }) => ({
    position: 'absolute',
    left: 12,
    top,
    width: 40,
    height: 2,
    backgroundColor: theme.programsTimeline.program.activeHourColor,
  })),

  Block: Styled.TouchableOpacity<BlockLook>((theme, { active, invertedColor, height }) => {
    const look = theme.programsTimeline.program;
    // An active block takes the theme's width as it is, even 0. For other blocks || turns an
    // absent or 0 divider width into 1. The width applies to all four sides; the left and right
    // borders are transparent, so they only inset the content.
    const width = active ? look.activeBorderWidth : look.dividerWidth || 1;
    return {
      height,
      justifyContent: 'center',
      paddingHorizontal: 12,
      overflow: 'hidden',
      backgroundColor: active
        ? look.activeBackgroundColor
        : invertedColor
          ? look.invertedBackgroundColor
          : look.backgroundColor,
      borderWidth: width,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderTopColor: active ? look.activeBorderColor : look.dividerColor,
      borderBottomColor: active ? look.activeBorderColor : (look.borderBottomColor ?? 'transparent'),
    };
  }),
  Filler: Styled.View<BlockLook>((theme, { invertedColor, height }) => {
    // Follows the colours of an inactive Block, including the divider fallback to 1, so a stretch
    // without a programme fits in with its neighbours. The bottom border uses ??, so only a
    // missing theme colour becomes transparent. Change Block's inactive look and this one
    // together.
    const look = theme.programsTimeline.program;
    return {
      width: '100%',
      height,
      overflow: 'hidden',
      backgroundColor: invertedColor ? look.invertedBackgroundColor : look.backgroundColor,
      borderWidth: look.dividerWidth || 1,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderTopColor: look.dividerColor,
      borderBottomColor: look.borderBottomColor ?? 'transparent',
    };
  }),
  BlockRow: Styled.View({ flexDirection: 'row', alignItems: 'center' }),
  Image: Styled.FastImage(theme => ({
    width: 64,
    height: 64,
    borderRadius: 0,
    ...theme.programsTimeline.program.image,
  })),
  Texts: Styled.View({ flex: 1, marginLeft: 16 }),
  Title: Styled.Text(theme => ({ marginBottom: 4, ...theme.programsTimeline.program.titleText })),
  TimeRow: Styled.View({ flexDirection: 'row', alignItems: 'center' }),
  RadioIcon: Styled.Icon(theme => ({
    icon: 'radio',
    width: 14,
    height: 14,
    fill: theme.programsTimeline.program.metaText.color as string | undefined,
  })),
  Meta: Styled.Text(theme => ({ marginLeft: 4, ...theme.programsTimeline.program.metaText }), {
    importantForAccessibility: 'no',
    accessibilityElementsHidden: true,
  }),
  LivePlayButton: Styled.PlayButton(theme => theme.programsTimeline.program.playButton),
  PlaylistButton: Styled.TouchableOpacity({ padding: 8 }),
  PlaylistIcon: Styled.Icon(theme => ({
    icon: 'playlist',
    width: 24,
    height: 24,
    fill: theme.programsTimeline.program.titleText.color as string | undefined,
  })),
};
