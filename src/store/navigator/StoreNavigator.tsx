/*
 * Sets up the Store's stack: it starts at the store view, shows no headers and leads on to an
 * enrolment's workouts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProgramWorkouts, StoreView } from '../views';
import { StoreRoutes, type StoreStackParamList } from '../routes';

/**
 * Made once, outside the component, so the screens keep their identity between renders.
 */
const Stack = createNativeStackNavigator<StoreStackParamList>();

export function StoreNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={StoreRoutes.StoreView}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={StoreRoutes.StoreView} component={StoreView} />
      <Stack.Screen name={StoreRoutes.ProgramWorkouts} component={ProgramWorkouts} />
    </Stack.Navigator>
  );
}
