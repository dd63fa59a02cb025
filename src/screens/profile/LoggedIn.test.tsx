/*
 * Tests the formatting of birth dates and the profile page with its three actions. The page is
 * rendered from plain profile objects and mock callbacks, and its elements are found by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getBirthDate } from './getBirthDate';
import { LoggedIn } from './LoggedIn';

/**
 * Matches the end of the full test id. The leading ":id/" and the closing "$" keep a name from
 * matching a longer id that merely contains it.
 */
const byId = (name: string) => screen.getByTestId(new RegExp(`:id/${name}$`));

describe('getBirthDate', () => {
  // The case with +14:00 is 09:30 UTC on the same day, and the 17th must come out. Empty, missing
  // and unreadable dates all give "-".
  it.each([
    ['1990-05-01', '01/05/1990'],
    ['1990-05-01T00:00:00.000Z', '01/05/1990'],
    ['1991-04-17T23:30:00+14:00', '17/04/1991'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['geen datum', '-'],
  ])('%p gives %p', (text, expected) => {
    expect(getBirthDate(text)).toBe(expected);
  });
});

describe('LoggedIn', () => {
  const actions = { logout: jest.fn(), openChangeData: jest.fn(), removeAccount: jest.fn() };

  it('shows the name with capitals in the banner, the rows as given, and "-" for what is empty', async () => {
    await render(
      <LoggedIn
        profileInfo={{
          firstName: 'lotte',
          lastName: 'van dam',
          phone: '',
          birthdate: null,
          postalCode: '9000',
        }}
        {...actions}
      />,
    );
    expect(byId('profileHeader')).toHaveTextContent('Lotte Van Dam');
    expect(byId('firstNameValue')).toHaveTextContent('lotte');
    expect(byId('lastNameValue')).toHaveTextContent('van dam');
    expect(byId('phoneValue')).toHaveTextContent('-');
    expect(byId('genderValue')).toHaveTextContent('-');
    expect(byId('birthDateValue')).toHaveTextContent('-');
    expect(byId('postalCodeValue')).toHaveTextContent('9000');
  });

  it('shows only the part of the name that is present', async () => {
    await render(<LoggedIn profileInfo={{ lastName: 'peeters' }} {...actions} />);
    // The anchors make sure that a missing first name leaves no space or placeholder in front.
    expect(byId('profileHeader')).toHaveTextContent(/^Peeters$/);
  });

  it.each([
    ['editProfileButton', 'openChangeData'],
    ['logoutButton', 'logout'],
    ['removeAccountButton', 'removeAccount'],
  ] as const)('%s calls %s', async (button, action) => {
    await render(<LoggedIn profileInfo={{}} {...actions} />);
    await fireEvent.press(byId(button));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // The mocks are shared by the tests of this suite, so the count is cleared after use.
    actions[action].mockClear();
  });
});
