import { ScrollView, StyleSheet } from 'react-native';

import { selectTrainers } from '../../authentication';
import { useAppSelector } from '../../core';
import { TrainerCard } from '../components';

/** The trainers among the users already stored; it asks the server for nothing. */
export function StoreTrainers() {
  const trainers = useAppSelector(selectTrainers);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {trainers.map((trainer) => (
        <TrainerCard key={trainer.id} user={trainer} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { padding: 8 } });
