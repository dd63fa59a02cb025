/*
 * The centring box and sized picture shown in place of the carousel.
 */
import { Styled } from '../../components/Styled';

export const S = {
  FallbackBox: Styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' }),
  FallbackImage: Styled.FastImage<{ width: number; height: number }>((_theme, { width, height }) => ({
    width,
    height,
  })),
};
