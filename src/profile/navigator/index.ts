export { ProfileNavigator, ProfileRoutes } from './ProfileNavigator';
