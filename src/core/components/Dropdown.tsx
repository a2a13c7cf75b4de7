import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown as Picker, type IDropdownRef } from 'react-native-element-dropdown';
import { useTheme } from 'react-native-paper';

import { Module } from '../../enums';
import { useDimensions } from '../dimensions';
import { useHandMirroring, useTranslation, type EnumT } from '../translation';
import { useHeldValue } from './useHeldValue';
import { useOnLeave } from './useOnLeave';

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
  const mirroring = useHandMirroring();
  const { isLandscape } = useDimensions();
  // The caller's value catches up with the choice once it is saved; follow it when it moves.
  const [selected, setSelected] = useHeldValue(defaultValue, (value) => value ?? null);
  const picker = useRef<IDropdownRef>(null);
  useOnLeave(() => picker.current?.close());

  const options = useMemo(
    () => dropdownOptions(enumType, translate, enumT),
    [enumType, translate, enumT],
  );

  return (
    <Picker
      ref={picker}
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
      // On a phone held on its side the picker shows its list as a sheet from the top of the
      // screen, where a list asked to open upwards would get no room at all.
      dropdownPosition={isLandscape ? 'auto' : dropdownPosition}
      inverted={false}
      // The picker would scroll its open list to the chosen option, which near the list's end
      // leaves the first row in view cut in half: the list opens on its first option instead.
      autoScroll={false}
      showsVerticalScrollIndicator
      accessibilityLabel={accessibilityLabel}
      itemAccessibilityLabelField="label"
      style={[styles.box, { backgroundColor: colors.primary }]}
      placeholderStyle={{ color: colors.onPrimary }}
      selectedTextStyle={{ color: colors.onPrimary }}
      iconColor={colors.onPrimary}
      containerStyle={[
        { backgroundColor: colors.surface, borderColor: colors.outline },
        // The picker offsets its list from the left edge, where a mirrored page would start it
        // from the right; a list centred on the screen stays centred.
        mirroring && styles.fromLeftEdge,
      ]}
      itemTextStyle={{ color: colors.onSurface }}
      activeColor={colors.surfaceVariant}
      inputSearchStyle={[styles.search, { color: colors.onSurface }]}
      searchPlaceholderTextColor={colors.onSurfaceDisabled}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 48, paddingHorizontal: 12, borderRadius: 4 },
  // A text field keeps a width of its own unless let shrink: it would push its clear mark out.
  search: { minWidth: 0 },
  // The end of the list's column, which is its left in a right-to-left layout.
  fromLeftEdge: { alignSelf: 'flex-end' },
});
