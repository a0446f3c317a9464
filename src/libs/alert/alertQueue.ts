/*
 * Keeps pending alerts in module state that its importers share, independent of any rendered host.
 * Pushing and dismissing replace the list first and notify afterwards. Listeners receive no
 * argument, so they read the head through current().
 */
import type { IAlertButton, IAlertOptions } from './types';

export interface IAlertEntry {
  id: number;
  title: string;
  message?: string;
  buttons?: readonly IAlertButton[];
  options?: IAlertOptions;
}

type Listener = () => void;

let entries: readonly IAlertEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

/** Alerts wait in order; the host shows the first until it is confirmed. */
export const alertQueue = {
  push(title: string, message?: string, buttons?: readonly IAlertButton[], options?: IAlertOptions): number {
    const id = nextId++;
    entries = [...entries, { id, title, message, buttons, options }];
    emit();
    return id;
  },
  dismiss(id: number): void {
    // An unknown or spent id ends here without a notice, so a withdraw may run late or twice: with
    // ids 1 and 3 queued, dismiss(2) changes nothing.
    if (!entries.some((entry) => entry.id === id)) return;
    entries = entries.filter((entry) => entry.id !== id);
    emit();
  },
  current(): IAlertEntry | undefined {
    return entries[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
