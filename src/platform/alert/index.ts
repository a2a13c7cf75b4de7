export { showAlert, AlertHost } from './alert';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
