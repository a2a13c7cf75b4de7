import { addWeeks } from 'date-fns/addWeeks';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useDimensions, useHandMirroring } from '../../core';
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
  // Where the platform does not start a horizontal list from the right in a right-to-left layout,
  // the strip scrolls left to right over its weeks in reverse order, each week right to left:
  // the earlier weeks stand on the right, and the middle one opens as on a device.
  const pageMirroring = useHandMirroring();
  const mirroring = isLandscape ? null : pageMirroring;
  const mirrored = mirroring !== null;
  const pages = useMemo(() => (mirrored ? [...anchors].reverse() : anchors), [anchors, mirrored]);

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
      <View
        style={[
          isLandscape ? { height: pageLength } : { width: pageLength },
          mirroring?.rightToLeft,
        ]}
      >
        <WeekView date={item} />
      </View>
    ),
    [isLandscape, pageLength, mirroring],
  );

  return (
    <FlatList
      // A rotation builds the list anew, back on the middle week; so does a turn of the page.
      key={mirrored ? `${height}_${width}_mirrored` : `${height}_${width}`}
      data={pages}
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
      style={[isLandscape ? styles.column : styles.row, mirroring?.leftToRight]}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: STRIP_SIZE, minHeight: STRIP_SIZE, maxHeight: STRIP_SIZE, flexGrow: 0 },
  column: { width: STRIP_SIZE, minWidth: STRIP_SIZE, maxWidth: STRIP_SIZE, flexGrow: 0 },
});
