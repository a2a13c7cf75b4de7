export { TabsNavigator, isTabBarVisible, useTabTitle } from './TabsNavigator';
