/** On phones the system's back request reaches the viewer's modal itself; nothing more to do. */
export function useBrowserBackClose(_open: boolean, _close: () => void): void {}
