import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

export interface IconRowProps {
  icon: string;
  /** A fact in the large label style. */
  text?: string;
  /** What follows the text, such as a dropdown. */
  children?: ReactNode;
}

/** A row of an icon of size 20 and a text, the way the store's cards list their facts. */
export function IconRow({ icon, text, children }: IconRowProps) {
  return (
    <View style={styles.row}>
      <Icon source={icon} size={20} />
      {text !== undefined ? (
        <Text variant="labelLarge" style={[styles.text, children ? styles.label : null]}>
          {text}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  text: { marginStart: 8 },
  label: { minWidth: 56 },
});
