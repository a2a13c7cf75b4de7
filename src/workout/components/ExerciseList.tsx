import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Pressable,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ArenaRoutes } from '../../arena/routes';
import type { StretchEntity } from '../../state';
import { useExerciseEventHandlers, useStretchEventHandlers, type ScrollableList } from '../hooks';
import type { WorkoutExerciseData } from '../store';
import type { ExerciseState } from '../types';
import { ExerciseCard } from './ExerciseCard';
import { LIST_ROW_UNIT, cardsToFill, listRows, type ListRow } from './listRows';
import { RestCard } from './RestCard';
import { StretchCard } from './StretchCard';

export interface ExerciseListProps {
  workoutExercises?: readonly WorkoutExerciseData[];
  exerciseState: ExerciseState;
  setExerciseState: (next: ExerciseState) => void;
  /** The warm-up's card above the sets and the cool-down's below them, when the workout has them. */
  warmUp?: StretchEntity | null;
  coolDown?: StretchEntity | null;
  /** Drawn below the last card. */
  footer?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Scrolls the list, in the list's units (the workout screen keeps it on the current step). */
  scrollRef?: Ref<ScrollableList>;
}

const rowKey = (row: ListRow) => row.key;

/**
 * Every set of every exercise, each with the rest after it where there is one, between the
 * warm-up and the cool-down; a tap jumps there. Only the rows near the screen are drawn, so a
 * workout of thousands of sets opens as fast as a short one.
 */
export function ExerciseList({
  workoutExercises,
  exerciseState,
  setExerciseState,
  warmUp,
  coolDown,
  footer,
  contentContainerStyle,
  scrollRef,
}: ExerciseListProps) {
  const { height } = useWindowDimensions();
  const { handleExercisePress, handleRestPress } = useExerciseEventHandlers(setExerciseState);
  const { handleWarmUpPress, handleCoolDownPress } = useStretchEventHandlers(
    setExerciseState,
    warmUp,
    coolDown,
  );
  const rows = useMemo(
    () => (workoutExercises ? listRows(workoutExercises, warmUp, coolDown) : []),
    [workoutExercises, warmUp, coolDown],
  );
  const list = useRef<FlatList<ListRow>>(null);
  useImperativeHandle(
    scrollRef,
    () => ({
      scrollTo: ({ y = 0, animated }) => list.current?.scrollToOffset({ offset: y, animated }),
    }),
    [],
  );

  const renderRow = useCallback<ListRenderItem<ListRow>>(
    ({ item: row }) => {
      if ('stretch' in row) {
        const stretch = row.stretch === 'warmUp' ? warmUp : coolDown;
        if (!stretch) return null;
        return (
          <Pressable
            accessibilityRole="button"
            onPress={row.stretch === 'warmUp' ? handleWarmUpPress : handleCoolDownPress}
          >
            <StretchCard stretch={stretch} exerciseState={exerciseState} />
          </Pressable>
        );
      }
      const { workoutExercise, index, setIndex } = row;
      return (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => handleExercisePress(workoutExercise, index, setIndex)}
          >
            <ExerciseCard
              workoutExercise={workoutExercise}
              workoutExerciseIndex={index}
              setIndex={setIndex}
              exerciseState={exerciseState}
              route={ArenaRoutes.WorkoutView}
            />
          </Pressable>
          {row.cards === 2 && (
            <Pressable
              accessibilityRole="button"
              onPress={() => handleRestPress(workoutExercise, index, setIndex)}
            >
              <RestCard
                workoutExercise={workoutExercise}
                workoutExerciseIndex={index}
                setIndex={setIndex}
                exerciseState={exerciseState}
              />
            </Pressable>
          )}
        </>
      );
    },
    [
      exerciseState,
      warmUp,
      coolDown,
      handleExercisePress,
      handleRestPress,
      handleWarmUpPress,
      handleCoolDownPress,
    ],
  );

  if (!workoutExercises) return null;
  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      extraData={exerciseState}
      // Every row is one or two cards of one fixed height: nothing needs measuring.
      getItemLayout={(_data, index) => {
        const row = rows[index];
        return {
          length: (row?.cards ?? 1) * LIST_ROW_UNIT,
          offset: row?.top ?? index * LIST_ROW_UNIT,
          index,
        };
      }}
      // The first draw fills the window; the rest follows as the list scrolls.
      initialNumToRender={cardsToFill(height)}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
