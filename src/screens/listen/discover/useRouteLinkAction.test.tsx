/*
 * Checks useRouteLinkAction in a real navigation tree where the linked screen lies two stacks deep
 * inside a lazily loaded tab. The container starts from a state that already holds the link's
 * parameters; the test then releases the lazy code, and the hook runs as the nested navigators
 * mount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';
import type { DiscoverParams } from '../../../navigation/routes';
import { useRouteLinkAction } from './useRouteLinkAction';

type Inner = { Discover: DiscoverParams };
type Outer = { Top: undefined };
type Tabs = { Home: undefined; Audio: undefined };

/**
 * Created once for the module, so its identity is stable and it doesn't cause the hook's effect to
 * run again.
 */
const onLinkAction = jest.fn();

function Discover({ route, navigation }: StackScreenProps<Inner, 'Discover'>) {
  useRouteLinkAction(route.params, navigation.setParams, onLinkAction);
  return <Text>Ontdek</Text>;
}

const InnerStack = createStackNavigator<Inner>();
const InnerNavigator = () => (
  <InnerStack.Navigator>
    <InnerStack.Screen name="Discover" component={Discover} />
  </InnerStack.Navigator>
);
const OuterStack = createStackNavigator<Outer>();
const OuterNavigator = () => (
  <OuterStack.Navigator>
    <OuterStack.Screen name="Top" component={InnerNavigator} />
  </OuterStack.Navigator>
);

// A tab whose navigators mount after the container has settled its first state, as when their code loads late.
let release: () => void = () => undefined;
const LateNavigator = lazy(
  () =>
    new Promise<{ default: typeof OuterNavigator }>(resolve => {
      // React calls the loader when it first renders the lazy component. Until then release is the
      // empty function above, so it must be called after the first render.
      release = () => resolve({ default: OuterNavigator });
    }),
);
const LateTab = () => (
  <Suspense fallback={null}>
    <LateNavigator />
  </Suspense>
);
const Home = () => <Text>Thuis</Text>;
const Tab = createBottomTabNavigator<Tabs>();

const LINK = { type: 'audio', contentType: 'Channel', contentItem: '20' };

it('hands the link action on once and clears it, also in navigators that mount late', async () => {
  const ref = createNavigationContainerRef<Tabs>();
  // The state names only the Audio tab and, nested in it, Top and then Discover with the link as
  // parameters.
  await render(
    <NavigationContainer
      ref={ref}
      initialState={{
        routes: [
          {
            name: 'Audio',
            state: { routes: [{ name: 'Top', state: { routes: [{ name: 'Discover', params: LINK }] } }] },
          },
        ],
      }}
    >
      <Tab.Navigator>
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="Audio" component={LateTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the resolved promise, the mounting of both stacks and the queued clearing
  // run before the checks.
  await act(async () => release());
  await screen.findByText('Ontdek');
  // Comparing the whole list of calls proves a single call, not merely at least one.
  expect(onLinkAction.mock.calls).toEqual([[LINK]]);
  // toEqual treats a key set to undefined like an absent one, so either form of clearing passes.
  expect(ref.getCurrentRoute()?.params).toEqual({
    type: undefined,
    contentType: undefined,
    contentItem: undefined,
  });
});
