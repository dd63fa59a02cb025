/*
 * Draws one row of the programme list with picture, title and a description of at most four lines.
 * A press navigates to ProgramDetails with the programme's code and name as route parameters.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { Program } from '../../../api/types';
import { Styled } from '../../../components/Styled';
import type { ListenStackParams } from '../../../navigation/routes';

/**
 * Theme values are spread last and so win over the defaults before them. The divider width uses
 * ||, so a theme width of 0 also falls back to the hairline.
 */
const S = {
  Row: Styled.TouchableOpacity(theme => ({
    flexDirection: 'row',
    padding: 16,
    overflow: 'hidden',
    borderWidth: theme.programsList.dividerWidth || StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    borderBottomColor: theme.programsList.dividerColor,
    ...theme.programsList.programContainer,
  })),
  Image: Styled.FastImage(theme => ({
    width: 100,
    height: 100,
    borderRadius: 0,
    ...theme.programsList.programImage,
  })),
  Texts: Styled.View({ flex: 1, marginLeft: 16 }),
  Title: Styled.Text(theme => theme.programsList.programTitle),
  Description: Styled.Text(theme => ({ marginTop: 4, ...theme.programsList.programDescriptionText }), {
    numberOfLines: 4,
  }),
};

export interface ProgramItemProps {
  program?: Program | null;
}

/** One programme of the A-Z list; a press opens its page. */
function ProgramItemView({ program }: ProgramItemProps) {
  // The hook has to stay above the early return: React needs the same hooks on every render, also
  // when the programme is missing.
  const navigation = useNavigation<NavigationProp<ListenStackParams>>();
  if (!program) return null;
  // A missing code or name travels as an empty string, so both route parameters are always
  // strings.
  const open = () =>
    navigation.navigate('ProgramDetails', {
      programCodeOrIsProgramSlug: program.code ?? '',
      title: program.name ?? '',
    });
  return (
    <S.Row onPress={open} accessibilityRole="button" testID={`ProgramItem-${program.code ?? ''}`}>
      <S.Image source={{ uri: program.image ?? undefined }} resizeMode="cover" />
      <S.Texts>
        <S.Title>{program.name}</S.Title>
        <S.Description>{program.description}</S.Description>
      </S.Texts>
    </S.Row>
  );
}

/**
 * A row renders again only when its programme object changes identity or the navigation hook
 * triggers it, which saves work in a long list.
 */
export const ProgramItem = memo(ProgramItemView);
