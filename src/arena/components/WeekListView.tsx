import { addWeeks } from 'date-fns/addWeeks';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useDimensions, useHandMirroring } from '../../core';
import { useWheelPaging, type WheelPaging } from '../../platform/wheelPaging';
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
  // In landscape a page is as long as the strip the screen gives, which a header and a tab bar
  // taller than a phone's make shorter than the window less HeightDelta; that length serves until
  // the strip is laid out, so the list opens on the middle week at once. A new window measures anew.
  const windowSize = `${height}_${width}`;
  const [given, setGiven] = useState<{ windowSize: string; length: number }>();
  const givenLength = given?.windowSize === windowSize ? given.length : undefined;
  const pageLength = isLandscape
    ? (givenLength ?? height - ViewSize.WeekList.HeightDelta)
    : width;
  const onLayout = (event: LayoutChangeEvent) => {
    const { height: length } = event.nativeEvent.layout;
    if (isLandscape && length > 0 && Math.abs(length - pageLength) >= 1) {
      setGiven({ windowSize, length });
    }
  };
  // Where the platform does not start a horizontal list from the right in a right-to-left layout,
  // the strip scrolls left to right over its weeks in reverse order, each week right to left:
  // the earlier weeks stand on the right, and the middle one opens as on a device.
  const pageMirroring = useHandMirroring();
  const mirroring = isLandscape ? null : pageMirroring;
  const mirrored = mirroring !== null;
  const pages = useMemo(() => (mirrored ? [...anchors].reverse() : anchors), [anchors, mirrored]);

  const listKey = `${windowSize}_${pageLength}${mirrored ? '_mirrored' : ''}`;
  // A wheel turn meant for one page of the window less HeightDelta moves one page, also where the
  // pages are shorter, instead of snapping past one.
  const wheelPaging = useMemo<WheelPaging | null>(
    () =>
      isLandscape
        ? {
            horizontal: false,
            pageLength,
            wheelPage: height - ViewSize.WeekList.HeightDelta,
            pages: anchors.length,
          }
        : null,
    [isLandscape, pageLength, height, anchors.length],
  );
  const takeList = useWheelPaging(wheelPaging);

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
      // A rotation builds the list anew, back on the middle week; so do a turn of the page and a
      // new page length, whose offsets the list would otherwise keep.
      key={listKey}
      ref={takeList}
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
      onLayout={onLayout}
      style={[isLandscape ? styles.column : styles.row, mirroring?.leftToRight]}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: STRIP_SIZE, minHeight: STRIP_SIZE, maxHeight: STRIP_SIZE, flexGrow: 0 },
  column: { width: STRIP_SIZE, minWidth: STRIP_SIZE, maxWidth: STRIP_SIZE, flexGrow: 0 },
});
