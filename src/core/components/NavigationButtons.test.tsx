/*
 * Mounts the two back buttons on the last screen of a real native stack and checks where each
 * press lands and which way the arrow is drawn. Both suites start from the three-screen history
 * that renderDeepStack builds, and the module-level navigation ref lets the tests move through it
 * and read the current route. The arrow suite also sets the mocked handMirroring before it
 * renders, and puts it back to null after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { handMirroring } from '../../platform/layoutDirection';
import { mirroredPage } from '../../platform/layoutDirection/layoutDirection.fake';

import { GoBackButton, GoTopButton } from './NavigationButtons';

type Stack = { StoreView: undefined; MyPrograms: undefined; ProgramWorkouts: undefined };
const Stack = createNativeStackNavigator<Stack>();
const navigation = createNavigationContainerRef<Stack>();

// A store stack three screens deep, as when a program's workouts are opened from the Store tab.
async function renderDeepStack() {
  await render(
    <PaperProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="StoreView">
          <Stack.Screen name="StoreView">{() => <Text>Store first screen</Text>}</Stack.Screen>
          <Stack.Screen name="MyPrograms">{() => <Text>My programs</Text>}</Stack.Screen>
          <Stack.Screen name="ProgramWorkouts">
            {() => (
              <>
                <GoBackButton />
                <GoTopButton />
              </>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // Each step has its own act, so MyPrograms is settled on the stack before ProgramWorkouts goes
  // on top. Without that middle screen both buttons would land on StoreView and the tests could
  // not tell them apart.
  await act(async () => navigation.navigate('MyPrograms'));
  await act(async () => navigation.navigate('ProgramWorkouts'));
}

describe('navigation buttons', () => {
  it.each([
    ['GoTopButton returns to the first screen', 'Go back to the start', 'StoreView'],
    ['GoBackButton goes back one screen', 'Go back', 'MyPrograms'],
  ])('%s', async (_, label, shown) => {
    await renderDeepStack();
    await fireEvent.press(screen.getByLabelText(label));
    expect(navigation.getCurrentRoute()?.name).toBe(shown);
  });
});

describe('the back arrows', () => {
  afterEach(() => {
    jest.mocked(handMirroring).mockReturnValue(null);
  });

  // The horizontal scale of the arrow's glyph: -1 when it is drawn mirrored.
  const arrowScale = (label: string): unknown => {
    // The glyph is a host text node somewhere under the labelled button; the first one whose
    // flattened style has a transform is taken.
    const glyph = screen
      .getByLabelText(label)
      .queryAll((node) => typeof node.type === 'string' && node.type.includes('Text'))
      .map((node) => StyleSheet.flatten(node.props.style) as { transform?: object[] })
      .find((style) => style.transform);
    // When no glyph or no scaleX step is found this is undefined, which fails the left-to-right
    // case too, instead of passing for an unmirrored arrow.
    return glyph?.transform?.find((step) => 'scaleX' in step);
  };

  it.each([
    ['left to right', null, 1],
    ['right to left, mirrored by hand', mirroredPage, -1],
  ])('point back along the reading direction: %s', async (_page, mirroring, scaleX) => {
    jest.mocked(handMirroring).mockReturnValue(mirroring);
    await renderDeepStack();
    for (const label of ['Go back', 'Go back to the start']) {
      expect(arrowScale(label)).toEqual({ scaleX });
    }
  });
});
