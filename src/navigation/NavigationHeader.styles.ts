/*
 * Styled parts of a header: a root padded for the status area, and a row of three columns. The
 * flex shares are 1, 2 and 1, so a row 400 wide splits into 100, 200 and 100 and the centre stays
 * in the middle even when a side is empty.
 */
import { StyleSheet } from 'react-native';
import { NAVIGATION_HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../components/layoutConstants';
import { Styled } from '../components/Styled';

/**
 * Root takes the larger of the two heights, not their sum, which would pad the same area twice.
 */
export const S = {
  // iOS reports no status-bar height: its safe-area inset covers the status area and the notch.
  Root: Styled.View<{ topInset: number }>((theme, { topInset }) => ({
    paddingTop: Math.max(STATUS_BAR_HEIGHT, topInset),
    backgroundColor: theme.navigationHeader.backgroundColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.navigationHeader.borderColor ?? '#00000000',
  })),
  Row: Styled.View({ flexDirection: 'row', alignItems: 'center', minHeight: NAVIGATION_HEADER_HEIGHT }),
  Left: Styled.View({ flex: 1, alignItems: 'flex-start', justifyContent: 'center' }),
  Centre: Styled.View({ flex: 2, alignItems: 'center', justifyContent: 'center' }),
  Right: Styled.View({ flex: 1, alignItems: 'flex-end', justifyContent: 'center' }),
  BackButton: Styled.TouchableOpacity({ paddingHorizontal: 16, paddingVertical: 8 }),
  Title: Styled.Text(theme => ({
    width: '100%',
    fontSize: 21,
    textAlign: 'center',
    ...theme.navigationHeader.title,
  })),
};
