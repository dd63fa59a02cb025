import { S } from './LiveIndicator.styles';

/** The "Live" badge of the mini player; a brand's theme may hide its box or change its case. */
export function LiveIndicator() {
  return (
    <S.Container testID="LiveIndicator">
      <S.Text accessible={false} importantForAccessibility="no">
        Live
      </S.Text>
    </S.Container>
  );
}
