/** `finished` turns true once the screen's opening transition has ended, and stays true. */
export type UseScreenTransitionEnded = () => { finished: boolean };
