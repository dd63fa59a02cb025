/*
 * Renders the logged-out view and runs the login function against the simulated native login
 * module. The global store and the simulator are module-wide state, so both are put back before
 * each test. The view tests pass a mock as the login callback, while the login tests queue an
 * answer, call the function and read the tokens back from the store.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { tID } from '../../components/tID';
import { getGlobalState, globalStore, initialGlobalState } from '../../core/store/globalStore';
import { nalvoLoginSimulator } from '../../native/NalvoLogin/simulated';
import { login } from './login';
import { NotLoggedIn } from './NotLoggedIn';

beforeEach(() => {
  // The `true` replaces the whole state instead of merging into it, so keys set by an earlier test
  // do not survive.
  globalStore.setState(initialGlobalState(), true);
  nalvoLoginSimulator.reset();
});

describe('NotLoggedIn', () => {
  it.each([
    ['Profile', 'Jouw profiel'],
    ['Messages', 'Log in om te reageren'],
  ] as const)('shows for the variant %s the title "%s", labelled "Profile"', async (variant, title) => {
    await render(<NotLoggedIn variant={variant} openLogin={jest.fn()} />);
    expect(screen.getByTestId(tID('loginTitle')!)).toHaveTextContent(title);
    expect(screen.getByLabelText('Profile')).toBeTruthy();
    expect(screen.getByText(/Om te kunnen reageren of mee te doen aan wedstrijden/)).toBeTruthy();
  });

  it('starts the same login from both buttons', async () => {
    const openLogin = jest.fn();
    await render(<NotLoggedIn openLogin={openLogin} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Inloggen' }));
    await user.press(screen.getByRole('button', { name: 'Registreren' }));
    expect(openLogin).toHaveBeenCalledTimes(2);
  });
});

describe('login', () => {
  it('keeps the access token, refresh token and expiry of the result, and nothing else', async () => {
    nalvoLoginSimulator.answerLogins({
      tokens: { accessToken: 'toegang', refreshToken: 'vernieuw', expiresIn: 3600, idToken: 'id', extra: 1 },
    });
    await login();
    const { authTokens } = getGlobalState();
    // `toEqual` also fails on surplus keys, so a stored `idToken` or `extra` would show up here.
    // The expiry moment depends on the clock, hence only its type is checked.
    expect(authTokens).toEqual({
      accessToken: 'toegang',
      refreshToken: 'vernieuw',
      expiresIn: 3600,
      expiresAt: expect.any(Date),
    });
  });

  it.each([
    ['no result', null],
    ['a result without tokens', {}],
    ['a failure', new Error('geweigerd')],
  ])('changes nothing after %s', async (_, answer) => {
    nalvoLoginSimulator.answerLogins(answer);
    const before = getGlobalState().authTokens;
    await login();
    await waitFor(() => expect(nalvoLoginSimulator.count('requestLoginWithScopes')).toBe(1));
    // `toBe` compares by reference: storing a new object with the same contents would fail too.
    expect(getGlobalState().authTokens).toBe(before);
  });
});
