import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

export interface TitleProps {
  title: string;
}

export function Title({ title }: TitleProps) {
  return (
    <View style={styles.row}>
      <Text variant="titleMedium" style={styles.text}>
        {title}
      </Text>
      <Icon source="chevron-right" size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontWeight: 'bold' },
});
