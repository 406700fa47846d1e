import type { ColorName } from '../theme/colors';

export type SnackbarDuration = 'short' | 'long';

export type SnackbarOptions = {
  duration?: SnackbarDuration;
  /** Colour roles of the text and the bar; inverted text on the primary text colour by default. */
  textColorName?: ColorName;
  backgroundColorName?: ColorName;
};

export type SnackbarMessage = { id: number; text: string } & Required<Pick<SnackbarOptions, 'duration'>> &
  Omit<SnackbarOptions, 'duration'>;

export const SNACKBAR_DURATION_MS: Record<SnackbarDuration, number> = { short: 2000, long: 3500 };

type Listener = () => void;

let current: SnackbarMessage | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(message: SnackbarMessage | null) {
  current = message;
  listeners.forEach((listener) => listener());
}

/** Shows a short text at the foot of the screen; a newer one replaces the one on screen. Texts are shown as given. */
export function showSnackbar(text: string, { duration = 'short', ...colors }: SnackbarOptions = {}) {
  publish({ id: nextId++, text, duration, ...colors });
}

export function hideSnackbar(id: number) {
  if (current?.id === id) publish(null);
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getSnackbar(): SnackbarMessage | null {
  return current;
}
