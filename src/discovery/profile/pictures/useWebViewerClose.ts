import type { UseWebViewerClose } from './types';

/** On phones the system's back request reaches the viewer's modal itself; nothing more to do. */
export const useWebViewerClose: UseWebViewerClose = () => {};
