import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown as Picker } from 'react-native-element-dropdown';
import { useTheme } from 'react-native-paper';

import { Module } from '../../enums';
import { useTranslation, type EnumT } from '../translation';
import { useHeldValue } from './useHeldValue';

type EnumTable = Readonly<Record<string, string>>;
type EnumValue<E extends EnumTable> = E[keyof E];

export interface DropdownOption<V extends string = string> {
  label: string;
  value: V;
}

/** One option per member, in the enum's order; the label is translated only when asked. */
export function dropdownOptions<E extends EnumTable>(
  enumType: E,
  translate: boolean,
  enumT: EnumT,
): DropdownOption<EnumValue<E>>[] {
  return (Object.values(enumType) as EnumValue<E>[]).map((value) => ({
    value,
    label: translate ? enumT(enumType, value) : value,
  }));
}

export interface DropdownProps<E extends EnumTable> {
  enumType: E;
  accessibilityLabel?: string;
  // A plain text too: callers hold values such as the current language name.
  defaultValue?: string | null;
  dropdownPosition?: 'top' | 'bottom' | 'auto';
  onSelect?: (value: EnumValue<E>) => void;
  search?: boolean;
  translate?: boolean;
}

export function Dropdown<E extends EnumTable>({
  enumType,
  accessibilityLabel,
  defaultValue,
  dropdownPosition = 'auto',
  onSelect,
  search = false,
  translate = false,
}: DropdownProps<E>) {
  const { colors } = useTheme();
  const { t, enumT } = useTranslation(Module.Core, 'Dropdown');
  // The caller's value catches up with the choice once it is saved; follow it when it moves.
  const [selected, setSelected] = useHeldValue(defaultValue, (value) => value ?? null);

  const options = useMemo(
    () => dropdownOptions(enumType, translate, enumT),
    [enumType, translate, enumT],
  );

  return (
    <Picker
      data={options}
      labelField="label"
      valueField="value"
      value={selected}
      onChange={(option) => {
        setSelected(option.value);
        onSelect?.(option.value);
      }}
      placeholder={`${t('clickToSelect')}...`}
      search={search}
      searchPlaceholder={`${t('search')}...`}
      dropdownPosition={dropdownPosition}
      inverted={false}
      showsVerticalScrollIndicator
      accessibilityLabel={accessibilityLabel}
      itemAccessibilityLabelField="label"
      style={[styles.box, { backgroundColor: colors.primary }]}
      placeholderStyle={{ color: colors.onPrimary }}
      selectedTextStyle={{ color: colors.onPrimary }}
      iconColor={colors.onPrimary}
      containerStyle={{ backgroundColor: colors.surface, borderColor: colors.outline }}
      itemTextStyle={{ color: colors.onSurface }}
      activeColor={colors.surfaceVariant}
      inputSearchStyle={{ color: colors.onSurface }}
      searchPlaceholderTextColor={colors.onSurfaceDisabled}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 48, paddingHorizontal: 12, borderRadius: 4 },
});
