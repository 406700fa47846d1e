/** Opens the system's share sheet with one message; a cancel or a failure is no error. */
export type ShareMessage = (message: string) => Promise<void>;
