/** Closes an open picture viewer by the platform's own means of leaving it. */
export type UseWebViewerClose = (open: boolean, close: () => void) => void;
