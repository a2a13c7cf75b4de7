import { addWeeks } from 'date-fns/addWeeks';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useDimensions } from '../../core';
import { ViewSize } from '../constants';
import { useFirstWeekday } from './firstWeekday';
import { WeekView } from './WeekView';

const WEEK_OFFSETS = [-2, -1, 0, 1, 2];
const MIDDLE_WEEK = 2;
const STRIP_SIZE = 100;

/** Five anchors a week apart around `now`, time of day kept: the strip's five weeks. */
export function weekAnchors(now: Date): Date[] {
  return WEEK_OFFSETS.map((weeks) => addWeeks(now, weeks));
}

const keyOfPage = (_anchor: Date, index: number) => String(index);

/** The paged strip of five weeks around the moment it was first shown, opening on the middle one. */
export function WeekListView() {
  const { width, height, isLandscape } = useDimensions();
  // Fixed for the life of the strip: neither a selection, paging nor a rotation moves them.
  const [anchors] = useState(() => weekAnchors(new Date()));
  // The pages redraw their days when the person's first weekday changes.
  const weekStartsOn = useFirstWeekday();
  const pageLength = isLandscape ? height - ViewSize.WeekList.HeightDelta : width;

  const getItemLayout = useCallback(
    (_data: ArrayLike<Date> | null | undefined, index: number) => ({
      length: pageLength,
      offset: pageLength * index,
      index,
    }),
    [pageLength],
  );
  const renderWeek = useCallback<ListRenderItem<Date>>(
    ({ item }) => (
      <View style={isLandscape ? { height: pageLength } : { width: pageLength }}>
        <WeekView date={item} />
      </View>
    ),
    [isLandscape, pageLength],
  );

  return (
    <FlatList
      // A rotation builds the list anew, back on the middle week.
      key={`${height}_${width}`}
      data={anchors}
      extraData={weekStartsOn}
      keyExtractor={keyOfPage}
      renderItem={renderWeek}
      getItemLayout={getItemLayout}
      initialScrollIndex={MIDDLE_WEEK}
      initialNumToRender={anchors.length}
      horizontal={!isLandscape}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      accessibilityLabel="Week calendar"
      style={isLandscape ? styles.column : styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: STRIP_SIZE, minHeight: STRIP_SIZE, maxHeight: STRIP_SIZE, flexGrow: 0 },
  column: { width: STRIP_SIZE, minWidth: STRIP_SIZE, maxWidth: STRIP_SIZE, flexGrow: 0 },
});
