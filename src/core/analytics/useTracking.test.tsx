import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { nalvoCimSimulator } from '../../native/NalvoCim/simulated';
import { NalvoObri, nalvoObriSimulator } from '../../native/NalvoObri/simulated';
import { CimAudience } from './CimAudience';
import { ObriTracker } from './ObriTracker';
import { ScreenTracker } from './ScreenTracker';
import { createUseTracking, type UseTracking } from './useTracking';

type Routes = { Home: undefined; Listen: undefined; Programme: undefined };
const Tab = createBottomTabNavigator<Routes>();

interface ScreenProps {
  guards?: unknown[];
  focusDependencies?: unknown[];
  pageName?: string;
}

function Tracked({
  useTracking,
  route,
  props,
}: {
  useTracking: UseTracking;
  route: keyof Routes;
  props: ScreenProps;
}) {
  // Built anew at every redraw, as screens do.
  useTracking(
    { to: route, params: { page_name: props.pageName ?? route } },
    props.guards,
    props.focusDependencies,
  );
  return <Text>{route}</Text>;
}

async function setUp(initial: Partial<Record<keyof Routes, ScreenProps>> = {}) {
  const tracker = new ScreenTracker({
    cim: CimAudience,
    obri: new ObriTracker(NalvoObri, {
      applicationId: () => 'be.nalvo.ambrel',
      environment: 'prod',
      brandTechnology: () => 'ambrel',
    }),
  });
  const useTracking = createUseTracking(tracker);
  const navigation = createNavigationContainerRef<Routes>();
  const tree = (screens: Partial<Record<keyof Routes, ScreenProps>>) => (
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        {(['Home', 'Listen', 'Programme'] as const).map(route => (
          <Tab.Screen key={route} name={route}>
            {() => <Tracked useTracking={useTracking} route={route} props={screens[route] ?? {}} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
  const view = await render(tree(initial));
  return {
    tracker,
    navigate: (route: keyof Routes) => act(() => navigation.navigate(route)),
    redraw: (screens: Partial<Record<keyof Routes, ScreenProps>>) => view.rerender(tree(screens)),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

const sent = () =>
  nalvoCimSimulator.events().map(event => `${event.routeName}:${event.params.page_name ?? ''}`);

beforeEach(() => {
  jest.useFakeTimers();
  nalvoCimSimulator.reset();
  nalvoObriSimulator.reset();
});
afterEach(() => jest.useRealTimers());

it('sends only the second of two screens focused 300 ms apart, 1000 ms after its focus', async () => {
  const screen = await setUp();
  await screen.wait(300);
  await screen.navigate('Listen');
  await screen.wait(999);
  expect(sent()).toEqual([]);
  await screen.wait(1);
  expect(sent()).toEqual(['Listen:Listen']);
  expect(nalvoObriSimulator.trackedPages()).toHaveLength(1);
  expect(screen.tracker.getLastTrackedRoute()).toBe('Listen');
});

it('waits for a guard without a value and, once a redraw brings it, sends without naming the screen', async () => {
  const screen = await setUp({ Programme: { guards: [undefined] } });
  await screen.wait(1000);
  expect(sent()).toEqual(['Home:Home']);
  await screen.navigate('Programme');
  await screen.wait(2000);
  expect(sent()).toEqual(['Home:Home']);
  expect(screen.tracker.getLastTrackedRoute()).toBe('Home');

  await screen.redraw({ Programme: { guards: ['Ochtendshow'], pageName: 'Ochtendshow' } });
  await screen.wait(1000);
  expect(sent()).toEqual(['Home:Home', 'Programme:Ochtendshow']);
  expect(screen.tracker.getLastTrackedRoute()).toBe('Home');

  // Tracked now: a further redraw does not count again.
  await screen.redraw({ Programme: { guards: ['Ochtendshow'], pageName: 'Ochtendshow 2' } });
  await screen.wait(1000);
  expect(sent()).toHaveLength(2);
});

it.each([[null], [''], [0], [false]])('is not blocked by the guard value %p', async guard => {
  const screen = await setUp({ Home: { guards: [guard] } });
  await screen.wait(1000);
  expect(sent()).toEqual(['Home:Home']);
  expect(screen.tracker.getLastTrackedRoute()).toBe('Home');
});

it('counts again when the screen regains focus, but not for a new info alone', async () => {
  const screen = await setUp();
  await screen.wait(1000);
  await screen.redraw({ Home: { pageName: 'changed' } });
  await screen.wait(1000);
  expect(sent()).toEqual(['Home:Home']);
  await screen.navigate('Listen');
  await screen.wait(1000);
  await screen.navigate('Home');
  await screen.wait(1000);
  // The focus step keeps the info of the redraw in which its dependencies last changed: the first.
  expect(sent()).toEqual(['Home:Home', 'Listen:Listen', 'Home:Home']);
});

it('counts a new view when a focus dependency changes while focused', async () => {
  const screen = await setUp({ Home: { focusDependencies: [false] } });
  await screen.wait(1000);
  await screen.redraw({ Home: { focusDependencies: [true], pageName: 'logged in' } });
  await screen.wait(1000);
  expect(sent()).toEqual(['Home:Home', 'Home:logged in']);
});

it('does not count a dependency change of a screen out of focus', async () => {
  const screen = await setUp({ Home: { focusDependencies: [false] } });
  await screen.navigate('Listen');
  await screen.wait(1000);
  await screen.redraw({ Home: { focusDependencies: [true] } });
  await screen.wait(1000);
  expect(sent()).toEqual(['Listen:Listen']);
});
