import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { selectProgramSubscriptionsData } from '../../arena/store';
import { useAppSelector } from '../../core';
import { StoreRoutes, type StoreStackParamList } from '../routes';
import { ProgramSubscriptionCard } from './ProgramSubscriptionCard';
import { Title } from './Title';

/** The person's enrolments, newest first; nothing at all while there are none. */
export function MyPrograms() {
  const navigation = useNavigation<NativeStackNavigationProp<StoreStackParamList>>();
  const enrolments = useAppSelector(selectProgramSubscriptionsData);
  if (enrolments.length === 0) return null;

  return (
    <View>
      <Title title="My Programs" />
      {enrolments.map((enrolment) => (
        <ProgramSubscriptionCard
          key={enrolment.id}
          programSubscription={enrolment}
          onPress={({ id }) =>
            navigation.navigate(StoreRoutes.ProgramWorkouts, {
              programSubscriptionId: id,
              showStart: false,
            })
          }
        />
      ))}
    </View>
  );
}
