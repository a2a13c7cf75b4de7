import { Text } from 'react-native-paper';

import { Module } from '../../enums';
import { useTranslation } from '../translation';
import { isReadableCount, MAX_REPS } from '../utils';

export interface RepsDisplayProps {
  /** Shows nothing when it cannot be read or no set can ask for it. */
  reps: number;
}

export function RepsDisplay({ reps }: RepsDisplayProps) {
  const { t } = useTranslation(Module.Core, 'RepsDisplay');
  if (!isReadableCount(reps, MAX_REPS)) return null;
  return <Text variant="labelLarge">{`${reps} ${t('reps')}`}</Text>;
}
