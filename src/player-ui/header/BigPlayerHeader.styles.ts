import { StyleSheet } from 'react-native';
import { Styled } from '../../components/Styled';
import { BIG_PLAYER_HEADER_HEIGHT, SCREEN_WIDTH } from '../../components/layoutConstants';

export const S = {
  Root: Styled.View({ height: BIG_PLAYER_HEADER_HEIGHT }),
  Row: Styled.View({
    flexDirection: 'row',
    marginLeft: 32,
    marginRight: 32,
    marginTop: 16,
    marginBottom: 8,
  }),
  ChannelSwitcherContainer: Styled.View({ position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH }),
  DismissButton: Styled.TouchableOpacity({
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  RegionSwitcher: Styled.TouchableOpacity({
    width: 195,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    marginTop: 49,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  Region: Styled.Text({ fontSize: 16, color: '#FFF' }),
  RegionIconContainer: Styled.View({ position: 'absolute', top: 10, right: 16 }),
};

/** Layers faded and moved by the logo row's progress; their motion is added where they are drawn. */
export const layers = StyleSheet.create({
  dismiss: { position: 'absolute', top: 0, left: 0 },
  /** In the flow below the row: the switcher's top margin counts from the row's end. */
  region: { alignItems: 'center' },
});
