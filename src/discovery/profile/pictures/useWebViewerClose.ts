/** On phones the system's back request reaches the viewer's modal itself; nothing more to do. */
export function useWebViewerClose(_open: boolean, _close: () => void): void {}
