import { failureText } from '@/api';
import { showAlert } from '@/ui';

export const THIS_OR_THAT_MIN_ANSWERS = 3;
export const INTEREST_MIN_ANSWERS = 5;

/** None clears the answers; otherwise at least the minimum, so a profile never shows a stray one or two. */
export const maySaveAnswers = (count: number, minimum: number): boolean => count === 0 || count >= minimum;

/** A refused save says so; the choices stay on screen for another try. */
export function alertSaveFailure(error: unknown): void {
  showAlert(failureText(error));
}
