export { showSnackbar } from './snackbarStore';
export type { SnackbarDuration, SnackbarOptions } from './snackbarStore';
export { SnackbarHost } from './SnackbarHost';
