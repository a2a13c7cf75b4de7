import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useDirectionalIcon } from '../../core';

export interface TitleProps {
  title: string;
}

/** A heading with a chevron pointing on along the reading direction, to what follows. */
export function Title({ title }: TitleProps) {
  const more = useDirectionalIcon('chevron-right');
  return (
    <View style={styles.row}>
      <Text variant="titleMedium" style={styles.text}>
        {title}
      </Text>
      <Icon source={more} size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontWeight: 'bold' },
});
