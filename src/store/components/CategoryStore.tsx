/*
 * Draws one catalogue group as a title above a sideways list of program cards. The active
 * enrolments from the store and the user id from the session go through `isProgramDisabled`, which
 * yields a set of disabled program ids. Each card looks itself up in that set, and a press on an
 * enabled card passes its program to `onPress`.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { selectActiveProgramSubscriptionsData, type ProgramData } from '../../arena/store';
import { useAppSelector, useSession } from '../../core';
import { isProgramDisabled, type ProgramCategory } from '../catalogue';
import { ProgramStoreCard } from './ProgramStoreCard';
import { Title } from './Title';

export interface CategoryStoreProps {
  category: ProgramCategory;
  /**
   * Receives the whole program, not its id; disabled cards don't call it.
   */
  onPress: (program: ProgramData) => void;
}

export function CategoryStore({ category, onPress }: CategoryStoreProps) {
  const activeEnrolments = useAppSelector(selectActiveProgramSubscriptionsData);
  const { userId } = useSession();
  // The list redraws its cards only when its data or this changes.
  const disabledIds = useMemo(
    () =>
      new Set(
        category.programs
          .filter((program) => isProgramDisabled(program, activeEnrolments, userId))
          .map((program) => program.id),
      ),
    [category.programs, activeEnrolments, userId],
  );

  return (
    <View style={styles.column}>
      <Title title={category.name} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={category.programs}
        extraData={disabledIds}
        keyExtractor={(program) => String(program.id)}
        renderItem={({ item }) => (
          <ProgramStoreCard disabled={disabledIds.has(item.id)} program={item} onPress={onPress} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingVertical: 4 } });
