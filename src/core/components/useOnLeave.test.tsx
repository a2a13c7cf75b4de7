/*
 * Runs useOnLeave in real navigators, a tab bar with a stack inside one tab, and checks which
 * screens report losing focus. Each screen passes its own name to one shared mock, so the list of
 * calls shows who was left and in what order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestStack } from '../../testing/screens';
import { useOnLeave } from './useOnLeave';

const left = jest.fn<void, [string]>();

/**
 * Each call makes a new component type. Call it outside any render: a type made anew while
 * rendering would remount its screen.
 */
function screenThatCounts(name: string) {
  return function Screen() {
    useOnLeave(() => left(name));
    return <Text>{name}</Text>;
  };
}

const Tab = createBottomTabNavigator();

/** Store's first screen counts its leaving; so does Profile, a tab without a stack of its own. */
async function showTabs() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const StoreView = screenThatCounts('StoreView');
  const ProgramWorkouts = screenThatCounts('ProgramWorkouts');
  await render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator backBehavior="initialRoute" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Arena" component={screenThatCounts('Arena')} />
        <Tab.Screen name="Store">
          {() => <TestStack screens={{ StoreView, ProgramWorkouts }} />}
        </Tab.Screen>
        <Tab.Screen name="Profile" component={screenThatCounts('Profile')} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Wrapped in act so that the focus events and effects of a move have run before the next
  // expectation.
  const go = (name: string, params?: object) => act(() => navigation.navigate(name, params));
  return { navigation, go };
}

describe('useOnLeave', () => {
  it('calls when the tab is left, the screen of a stack inside it included', async () => {
    const { go, navigation } = await showTabs();
    await go('Profile');
    expect(left.mock.calls).toEqual([['Arena']]);
    // The page's Back from a second tab.
    await act(() => navigation.goBack());
    expect(left.mock.calls).toEqual([['Arena'], ['Profile']]);

    await go('Store');
    // Opening Store has just counted Arena as left; clearing keeps only what leaving Store adds.
    left.mockClear();
    await go('Arena');
    expect(left.mock.calls).toEqual([['StoreView']]);
  });

  it('calls when another screen covers it, and not while it stays in view', async () => {
    const { go, navigation } = await showTabs();
    await go('Store');
    left.mockClear();
    // Neither new parameters nor a second navigate to Store takes the focus from StoreView, so
    // nothing may be counted.
    await act(() => navigation.setParams({ tab: 'trainers' }));
    await go('Store');
    expect(left).not.toHaveBeenCalled();
    // Opens ProgramWorkouts over StoreView while the Store tab itself stays focused.
    await go('Store', { screen: 'ProgramWorkouts' });
    expect(left.mock.calls).toEqual([['StoreView']]);
  });

  it('never calls outside a navigator', async () => {
    const Welcome = screenThatCounts('Welcome');
    // Without a navigator the context holds no navigation object, so no blur listener is added,
    // and unmounting alone does not count as leaving.
    const view = await render(<Welcome />);
    await view.unmount();
    expect(left).not.toHaveBeenCalled();
  });
});
