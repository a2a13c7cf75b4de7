export { TabsNavigator, isTabBarVisible } from './TabsNavigator';
