/*
 * Loads each platform's button by its file path, since one Jest run would otherwise resolve a
 * single one. The iOS file looks its native view up while loading, so those tests set the view
 * manager spy first and then load a fresh copy.
 */
import { render, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import type { AirplayButtonProps } from './types';

type ButtonModule = { AirplayButton: (props: AirplayButtonProps) => React.ReactNode };

describe('AirplayButton', () => {
  it.each(['./index.tsx', './index.web.tsx'])(
    'draws nothing from %s (Android and the browser)',
    async file => {
      // `requireActual` bypasses any mock registered for the module, so the real file is tested.
      const { AirplayButton } = jest.requireActual<ButtonModule>(file);
      await render(<AirplayButton testID="airplay" accessibilityLabel="Airplay starten" />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('is the native route button on iOS, with its tints', async () => {
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
    let AirplayButton: ButtonModule['AirplayButton'] | undefined;
    // A separate module registry makes the lookup run again under this test's spy; a cached copy
    // would keep an earlier result.
    jest.isolateModules(() => {
      ({ AirplayButton } = jest.requireActual<ButtonModule>('./index.ios'));
    });
    // The callback's assignment is invisible to the type checker, so this check narrows the type
    // as well.
    if (!AirplayButton) throw new Error('not loaded');
    await render(
      <AirplayButton testID="airplay" activeTintHexColor="#FFFFFF" inactiveTintHexColor="#FFFFFF32" />,
    );
    const button = screen.getByTestId('airplay');
    expect(button.type).toBe('AirPlayButton');
    expect(button.props).toMatchObject({ activeTintHexColor: '#FFFFFF', inactiveTintHexColor: '#FFFFFF32' });
  });

  it('names the missing native view when the iOS build lacks it', async () => {
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
    let AirplayButton: ButtonModule['AirplayButton'] | undefined;
    jest.isolateModules(() => {
      ({ AirplayButton } = jest.requireActual<ButtonModule>('./index.ios'));
    });
    if (!AirplayButton) throw new Error('not loaded');
    // React reports render errors through console.error; silencing it keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<AirplayButton />)).rejects.toThrow('"AirPlayButton"');
  });
});
