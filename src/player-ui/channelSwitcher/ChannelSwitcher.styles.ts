import { SCREEN_WIDTH } from '../../components/layoutConstants';
import { Styled } from '../../components/Styled';
import { ICON_MARGIN, ICON_SIZE } from './channelSwitcherConstants';

export const S = {
  Root: Styled.View({ justifyContent: 'flex-end', alignItems: 'center' }),
  /** The seven logos are wider than the screen and overflow it on both sides. */
  ChannelContainer: Styled.View({ flexDirection: 'row', width: SCREEN_WIDTH, justifyContent: 'center' }),
  Icon: Styled.Image(
    { width: ICON_SIZE, height: ICON_SIZE, marginHorizontal: ICON_MARGIN },
    { resizeMode: 'contain' },
  ),
};
