export { showAlert, AlertHost } from './alert';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
