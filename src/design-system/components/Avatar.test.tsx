/*
 * Renders an Avatar and reads the style that reaches the image. In ambrel the radius is half the
 * size, which makes a circle; in zefo it is 6 at both sizes tested.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { DesignSystemBrand } from '../types';
import { Avatar } from './Avatar';

const source = { uri: 'https://example.test/avatar.png' };
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, as on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  it.each([
    ['ambrel', 40, 20],
    ['ambrel', 100, 50],
    ['zefo', 40, 6],
    ['zefo', 100, 6],
  ] as const)('in %s at %i px has radius %i', async (brand: DesignSystemBrand, size, radius) => {
    await render(
      <ThemeProvider brand={brand}>
        <Avatar testID="a" size={size} source={source} />
      </ThemeProvider>,
    );
    expect(styleOf('a')).toMatchObject({ width: size, height: size, borderRadius: radius });
  });

  // The caller's width and radius clash with the avatar's own and lose, while the margin passes
  // through. Without a ThemeProvider the radius is again half the size, 24 for 48.
  it('keeps its size and radius over the caller style and hands the rest to the image', async () => {
    await render(
      <Avatar
        testID="a"
        size={48}
        source={source}
        accessibilityLabel="Profielfoto"
        style={{ width: 10, borderRadius: 0, margin: 4 }}
      />,
    );
    expect(styleOf('a')).toMatchObject({ width: 48, height: 48, borderRadius: 24, margin: 4 });
    expect(screen.getByLabelText('Profielfoto').props.source).toEqual(source);
  });
});
