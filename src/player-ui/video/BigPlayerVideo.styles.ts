import { Styled } from '../../components/Styled';

/** Width of the window and 9/16 of it high. */
export const S = {
  VideoContainer: Styled.View<{ width: number }>((_theme, { width }) => ({
    width,
    height: (width * 9) / 16,
  })),
};
