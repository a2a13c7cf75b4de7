import { Text } from 'react-native-paper';

import { Module } from '../../enums';
import { useTranslation } from '../translation';

export interface RepsDisplayProps {
  reps: number;
}

export function RepsDisplay({ reps }: RepsDisplayProps) {
  const { t } = useTranslation(Module.Core, 'RepsDisplay');
  return <Text variant="labelLarge">{`${reps} ${t('reps')}`}</Text>;
}
