import { equipmentPicturesAt, pictureOrigin } from '../../config';
import type { Equipment } from '../../enums';

/** A picture address per piece of equipment: settings of the deployment, not the media host. */
export const EquipmentImage: Readonly<Record<Equipment, string>> =
  equipmentPicturesAt(pictureOrigin);

/**
 * The distinct equipment the exercises need, by the stored values' character codes; an exercise
 * missing, or without a list, adds nothing.
 */
export function equipmentOf(
  workoutExercises: readonly { exercise?: { equipments?: readonly unknown[] | null } }[],
): Equipment[] {
  const found = new Set<Equipment>();
  for (const { exercise } of workoutExercises) {
    if (!Array.isArray(exercise?.equipments)) continue;
    for (const value of exercise.equipments) {
      if (typeof value === 'string') found.add(value as Equipment);
    }
  }
  return [...found].sort();
}
