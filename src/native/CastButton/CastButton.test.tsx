/*
 * Loads the platform variants of the button by path: the Android one must reach the cast library's
 * native view with its props, the others must render null.
 */
import { render, screen } from '@testing-library/react-native';
import type { CastButtonProps } from './types';

type ButtonModule = { CastButton: (props: CastButtonProps) => React.ReactNode };

const load = (file: string): ButtonModule => jest.requireActual<ButtonModule>(file);

describe('CastButton', () => {
  it('is the cast library button on Android, given the size, accessibility and test id', async () => {
    const { CastButton } = load('./index.android.tsx');
    await render(
      <CastButton
        style={{ width: 24, height: 24 }}
        importantForAccessibility="no-hide-descendants"
        testID="cast"
      />,
    );
    // "no-hide-descendants" hides the button from accessibility, and queries may skip hidden
    // elements, so the lookup asks for them explicitly.
    const button = screen.getByTestId('cast', { includeHiddenElements: true });
    expect(button.type).toBe('RNGoogleCastButton');
    expect(button.props).toMatchObject({ style: { width: 24, height: 24 } });
  });

  it.each(['./index.tsx', './index.web.tsx'])('draws nothing from %s (iOS and the browser)', async file => {
    const { CastButton } = load(file);
    await render(<CastButton testID="cast" />);
    expect(screen.toJSON()).toBeNull();
  });
});
