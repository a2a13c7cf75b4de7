/*
 * Gives the profile page a native stack of its own, with the stack's header hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileView, type ProfileStackParamList } from '../views';

export const ProfileRoutes = {
  ProfileView: 'ProfileView',
} as const;

/**
 * Shares its name with the constant above, from whose values it is derived.
 */
export type ProfileRoutes = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ProfileRoutes.ProfileView} component={ProfileView} />
    </Stack.Navigator>
  );
}
