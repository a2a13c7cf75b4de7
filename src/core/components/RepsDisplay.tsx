import { Text } from 'react-native-paper';

import { Module } from '../../enums';
import { useTranslation } from '../translation';
import { isReadableNumber } from './readable';

export interface RepsDisplayProps {
  /** Shows nothing when it cannot be read. */
  reps: number;
}

export function RepsDisplay({ reps }: RepsDisplayProps) {
  const { t } = useTranslation(Module.Core, 'RepsDisplay');
  if (!isReadableNumber(reps)) return null;
  return <Text variant="labelLarge">{`${reps} ${t('reps')}`}</Text>;
}
