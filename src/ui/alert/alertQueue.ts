/*
 * Keeps the pending alerts in module state, oldest first, and tells subscribers of changes. Adding
 * and dismissing both go through `publish`, which swaps in a new array and leaves the old one
 * untouched, so readers can detect a change by identity.
 */
import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

/**
 * The queue is replaced before the listeners run, because they read it back through `getAlerts`.
 */
function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options?: AlertOptions,
) {
  publish([...queue, { id: nextId++, title, message, buttons, cancelable: options?.cancelable ?? true }]);
}

export function dismissAlert(id: number) {
  publish(queue.filter((alert) => alert.id !== id));
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getAlerts(): readonly QueuedAlert[] {
  return queue;
}
