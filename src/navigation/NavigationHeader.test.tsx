/*
 * Renders the header inside a real stack navigator of two screens, so its props come from the
 * library, and checks what it shows on each. Tapping the first screen's text pushes the second.
 * The title rule is tested apart, as a plain function without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { tID } from '../components/tID';
import { globalStore, initialGlobalState, setGlobalState } from '../core/store/globalStore';
import { headerTitleText } from './headerTitleText';
import { NavigationHeader } from './NavigationHeader';

const Stack = createStackNavigator();
const BACK = tID('NavigationHeaderBackButton')!;

function First({ navigation }: { navigation: { push: (name: string) => void } }) {
  return <Text onPress={() => navigation.push('Playlist')}>eerste</Text>;
}
const Second = () => <View />;

async function renderStack(secondOptions: object = {}) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: props => <NavigationHeader {...props} /> }}>
        <Stack.Screen name="Home" component={First} options={{ headerRight: () => <Text>rechts</Text> }} />
        <Stack.Screen name="Playlist" component={Second} options={secondOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for this text means that a test starts with the first screen drawn.
  await screen.findByText('eerste');
}

// One test marks the player sheet as expanded in this shared store; left so, the header would stay
// hidden in a test that renders it afterwards.
beforeEach(() => globalStore.setState(initialGlobalState(), true));

describe('NavigationHeader', () => {
  it("shows on a stack's first screen only the right-hand element", async () => {
    await renderStack();
    expect(screen.getByText('rechts')).toBeTruthy();
    // A stack's first screen gets no back prop, and both the button and the title depend on it.
    expect(screen.queryByTestId(BACK)).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows a back button and the title further on; the back button pops', async () => {
    await renderStack({ title: 'Playlist van vandaag' });
    const user = userEvent.setup();
    await user.press(screen.getByText('eerste'));
    expect(await screen.findByRole('header', { name: 'Playlist van vandaag' })).toBeTruthy();
    await user.press(screen.getByTestId(BACK));
    // Only Home sets headerRight, so seeing this text again shows that the pop led back there.
    expect(await screen.findByText('rechts')).toBeTruthy();
    expect(screen.queryByText('Playlist van vandaag')).toBeNull();
  });

  it('hides itself from a screen reader while the player sheet is expanded', async () => {
    await renderStack();
    await act(() => setGlobalState({ isBottomSheetExpanded: true }));
    // A plain query leaves out what is hidden from accessibility; the second one includes it and
    // proves that the text is still drawn.
    expect(screen.queryByText('rechts')).toBeNull();
    expect(screen.getByText('rechts', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['a text header title', { headerTitle: 'Kop', title: 'Titel' }, 'Kop'],
    ['a function header title, with a title', { headerTitle: () => null, title: 'Titel' }, 'Titel'],
    ['no header title, with a title', { title: 'Titel' }, 'Titel'],
    ['neither', {}, 'Playlist'],
  ])('takes its title from %s', (_case, options, title) => {
    // A text headerTitle comes first, then title, then the route name given here. A function
    // headerTitle is passed over, since it yields an element and not a text.
    expect(headerTitleText(options, 'Playlist')).toBe(title);
  });
});
