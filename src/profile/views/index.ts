export { ProfileExtensions } from './ProfileExtensions';
export { ProfilePreferences } from './ProfilePreferences';
export { ProfileView, ProfileViewTabIndex } from './ProfileView';
export type { ProfileStackParamList } from './ProfileView';
