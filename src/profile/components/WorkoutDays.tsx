import { useRef } from 'react';
import { Text as PlainText, StyleSheet, View } from 'react-native';
import { MultiSelect, type IMultiSelectRef } from 'react-native-element-dropdown';
import { Icon, Text, useTheme } from 'react-native-paper';

import { useHeldValue, useOnLeave, useTranslation } from '../../core';
import { Day, Module } from '../../enums';

export interface WorkoutDaysProps {
  workoutDays?: readonly Day[] | null;
  onChangeValue: (workoutDays: Day[]) => void;
}

const DAYS = Object.values(Day).map((day) => ({ label: day, value: day }));
const DAY_VALUES: ReadonlySet<unknown> = new Set(Object.values(Day));

/** The days of a stored list; a list that cannot be read chooses none. */
const readWorkoutDays = (days: unknown): Day[] =>
  Array.isArray(days) ? days.filter((day): day is Day => DAY_VALUES.has(day)) : [];

export function WorkoutDays({ workoutDays, onChangeValue }: WorkoutDaysProps) {
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Profile, 'WorkoutDays');
  // The caller's list moves when a change is saved or refused; follow it.
  const [chosen, setChosen] = useHeldValue(workoutDays, (days): string[] => readWorkoutDays(days));
  const picker = useRef<IMultiSelectRef>(null);
  useOnLeave(() => picker.current?.close());

  return (
    <View style={[styles.box, { borderColor: colors.outline }]}>
      <MultiSelect
        ref={picker}
        data={DAYS}
        labelField="label"
        valueField="value"
        value={chosen}
        onChange={(value) => {
          setChosen(value);
          onChangeValue(value as Day[]);
        }}
        placeholder={t('workoutDays')}
        accessibilityLabel="Select workout days"
        itemAccessibilityLabelField="label"
        dropdownPosition="bottom"
        maxHeight={200}
        inverted={false}
        style={styles.field}
        containerStyle={[
          styles.panel,
          { backgroundColor: colors.surface, borderColor: colors.outline },
        ]}
        placeholderStyle={{ color: colors.onSurface }}
        iconColor={colors.onSurface}
        activeColor={colors.surfaceVariant}
        itemTextStyle={{ color: colors.onSurface }}
        // The picker's own chip keeps its mark's gap on the mark's left, which a right-to-left
        // row turns to the outer side; this one keeps it at the mark's start, beside the day.
        renderSelectedItem={(item: { label: string }) => (
          <View style={[styles.chip, { borderColor: colors.primary }]}>
            <PlainText style={[styles.chipDay, { color: colors.onSurface }]}>{item.label}</PlainText>
            <PlainText style={[styles.chipMark, { color: colors.onSurface }]}>ⓧ</PlainText>
          </View>
        )}
        renderItem={(item, selected) => (
          <View style={styles.item}>
            <Text style={{ color: colors.onSurface }}>{item.label}</Text>
            {selected ? <Icon source="check" size={20} color={colors.primary} /> : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  field: { minHeight: 48 },
  panel: { width: 280, height: 200, alignSelf: 'center' },
  // The picker's own chip, with the app's corners.
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderRadius: 12,
    padding: 8,
    marginVertical: 6,
    marginEnd: 8,
  },
  chipDay: { fontSize: 12 },
  chipMark: { marginStart: 5, fontSize: 16 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
