import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Header } from '../../core';

// The Store and Profile stacks hold one screen with the header until the tab's own screens arrive.
function HeaderOnlyScreen() {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header />
    </View>
  );
}

function createHeaderOnlyStack(routeName: string) {
  const Stack = createNativeStackNavigator();
  function HeaderOnlyStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={HeaderOnlyScreen} />
      </Stack.Navigator>
    );
  }
  return HeaderOnlyStack;
}

export const StoreNavigator = createHeaderOnlyStack('StoreView');
export const ProfileNavigator = createHeaderOnlyStack('ProfileView');

const styles = StyleSheet.create({ screen: { flex: 1 } });
