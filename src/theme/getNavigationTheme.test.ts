/*
 * Checks that the record's `dark` flag picks the base colour set and that only the background
 * comes from the brand.
 */
import { DarkTheme, DefaultTheme as LightNavigationTheme } from '@react-navigation/native';
import { getNavigationTheme } from './getNavigationTheme';
import { AmbrelTheme, DefaultTheme, Kastel1Theme, Kastel2Theme, LinvaTheme, ZefoTheme } from './themes';

describe('getNavigationTheme', () => {
  it('gives Ambrel the dark base colours under its lilac background', () => {
    const theme = getNavigationTheme(AmbrelTheme);
    expect(theme.dark).toBe(true);
    expect(theme.colors).toEqual({ ...DarkTheme.colors, background: '#C9C2F8' });
  });

  // LinVa shows that the flag decides and not the background: `#020B26` is nearly black, yet the
  // record is light and gets the light base colours.
  it.each([
    ['Sola', DefaultTheme, '#FAFAFA'],
    ['Kastel 1', Kastel1Theme, '#FFFFFF'],
    ['Kastel 2', Kastel2Theme, '#FAFAFA'],
    ['LinVa', LinvaTheme, '#020B26'],
    ['Zefo', ZefoTheme, '#ffffff'],
  ])('gives %s the light base colours on its screen background', (_brand, record, background) => {
    const theme = getNavigationTheme(record);
    expect(theme.dark).toBe(false);
    expect(theme.colors).toEqual({ ...LightNavigationTheme.colors, background });
  });
});
