import { StyleSheet } from 'react-native';
import { Styled } from '../../components/Styled';

export const S = {
  // Above every other layer, taking every touch so nothing behind it can be used.
  Container: Styled.View(theme => ({
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    ...theme.networkGuard.container,
  })),
  Title: Styled.Text(theme => ({
    marginTop: 16,
    fontSize: 27,
    textAlign: 'center',
    ...theme.networkGuard.titleText,
  })),
  Description: Styled.Text(theme => ({
    marginTop: 16,
    fontSize: 16,
    textAlign: 'center',
    ...theme.networkGuard.descriptionText,
  })),
};
