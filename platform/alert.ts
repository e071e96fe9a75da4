import { makeSlot } from './registry';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Shows a system alert (phones) or our own alert host (web, tests). */
export type AlertPresenter = (req: AlertRequest) => void;

type Listener = (alerts: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const emit = () => listeners.forEach((l) => l(queue));

/** The in-app host: keeps open alerts until a button closes them. */
export const hostPresenter: AlertPresenter = (req) => {
  queue = [...queue, req];
  emit();
};

const slot = makeSlot<AlertPresenter>('alert');
slot.install(hostPresenter);
export const installAlertPresenter = slot.install;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  slot.get()({ id: nextId++, title, message, buttons: list });
}

export function subscribeAlerts(l: Listener): () => void {
  listeners.add(l);
  l(queue);
  return () => void listeners.delete(l);
}

export function openAlerts(): readonly AlertRequest[] {
  return queue;
}

/** Closes the alert and runs the button's handler. */
export function pressAlertButton(alertId: number, index: number): void {
  const req = queue.find((a) => a.id === alertId);
  if (!req) return;
  queue = queue.filter((a) => a.id !== alertId);
  emit();
  req.buttons[index]?.onPress?.();
}

/** Tests: presses the button with this text on the newest alert that has one. */
export function pressAlertButtonByText(text: string): boolean {
  for (let i = queue.length - 1; i >= 0; i--) {
    const idx = queue[i].buttons.findIndex((b) => b.text === text);
    if (idx >= 0) {
      pressAlertButton(queue[i].id, idx);
      return true;
    }
  }
  return false;
}

export function clearAlerts(): void {
  queue = [];
  emit();
}
