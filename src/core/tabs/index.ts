export { TabRoutes, TAB_BAR_HIDDEN_ROUTES } from './TabRoutes';
