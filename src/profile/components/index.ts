export { AccountDeletion } from './AccountDeletion';
export type { AccountDeletionProps } from './AccountDeletion';
export { ProfileMenu } from './ProfileMenu';
export type { ProfileMenuProps } from './ProfileMenu';
export { WorkoutDays } from './WorkoutDays';
export type { WorkoutDaysProps } from './WorkoutDays';
export {
  LOGOUT_AFTER_DELETION_MS,
  logoutIfStillSignedIn,
  useAccountDeletion,
} from './useAccountDeletion';
export type { AccountDeletionState } from './useAccountDeletion';
