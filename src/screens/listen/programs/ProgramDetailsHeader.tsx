/*
 * Draws the top of a programme's page from the programme it is given, without fetching or state.
 * The line of presenters appears only when at least one has a name.
 */
import type { Program } from '../../../api/types';
import { S } from './ProgramDetails.styles';

export interface ProgramDetailsHeaderProps {
  program: Program;
}

/** Picture, name, presenters and description of the programme. */
export function ProgramDetailsHeader({ program }: ProgramDetailsHeaderProps) {
  // Null presenters and empty names are dropped before joining: names "An", null and "Bo" give
  // "met An, Bo", with no stray comma.
  const presenters = (program.presenters ?? []).map(p => p?.name).filter(Boolean);
  return (
    <S.HeaderContainer>
      <S.ProgramRow>
        <S.HeaderImage source={{ uri: program.image ?? '' }} resizeMode="cover" />
        <S.HeaderTexts>
          <S.HeaderTitle testID="Title">{program.name}</S.HeaderTitle>
          {presenters.length > 0 ? (
            <S.HeaderSubtitle testID="Presenters">{`met ${presenters.join(', ')}`}</S.HeaderSubtitle>
          ) : null}
        </S.HeaderTexts>
      </S.ProgramRow>
      <S.HeaderDescription testID="Description">{program.description}</S.HeaderDescription>
    </S.HeaderContainer>
  );
}
