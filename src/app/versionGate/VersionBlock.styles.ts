/*
 * Styles of the forced-update screen, built from the theme's `versionBlock` section. The texts and
 * the button spread their theme part last, so a theme can replace the defaults written here, such
 * as the button's black background or its 210 by 48 size.
 */
import { Styled } from '../../components/Styled';

export const S = {
  Container: Styled.View(theme => ({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 24,
    paddingHorizontal: 24,
    backgroundColor: theme.versionBlock.backgroundColor,
  })),
  Title: Styled.Text(theme => ({
    marginVertical: 24,
    textAlign: 'center',
    ...theme.versionBlock.title,
  })),
  Subtitle: Styled.Text(theme => ({
    marginBottom: 32,
    textAlign: 'center',
    ...theme.versionBlock.subtitle,
  })),
  Button: Styled.TouchableOpacity(theme => ({
    marginTop: 24,
    width: 210,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
    ...theme.versionBlock.buttonContainer,
  })),
  ButtonText: Styled.Text(theme => ({ textAlign: 'center', ...theme.versionBlock.buttonText })),
};
