import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { selectProgramSubscriptionsData, type ProgramSubscriptionData } from '../../arena/store';
import { useAppSelector } from '../../core';
import { StoreRoutes, type StoreStackParamList } from '../routes';
import { ProgramSubscriptionCard } from './ProgramSubscriptionCard';
import { Title } from './Title';

export interface MyProgramsProps {
  /** Drawn below the enrolments, in the same scroll (the Programs page's catalogue). */
  footer?: ReactElement;
}

const enrolmentKey = (enrolment: ProgramSubscriptionData) => String(enrolment.id);

/**
 * The person's enrolments, newest first; nothing of them at all while there are none. Only the
 * cards near the screen are drawn, so thousands of enrolments open as fast as a few.
 */
export function MyPrograms({ footer }: MyProgramsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<StoreStackParamList>>();
  const enrolments = useAppSelector(selectProgramSubscriptionsData);

  const open = useCallback(
    ({ id }: ProgramSubscriptionData) =>
      navigation.navigate(StoreRoutes.ProgramWorkouts, {
        programSubscriptionId: id,
        showStart: false,
      }),
    [navigation],
  );
  const renderEnrolment = useCallback<ListRenderItem<ProgramSubscriptionData>>(
    ({ item }) => <ProgramSubscriptionCard programSubscription={item} onPress={open} />,
    [open],
  );

  return (
    <FlatList
      data={enrolments}
      keyExtractor={enrolmentKey}
      renderItem={renderEnrolment}
      ListHeaderComponent={enrolments.length > 0 ? <Title title="My Programs" /> : null}
      ListFooterComponent={footer}
    />
  );
}
