import { alertText } from './alertText';

// react-native-web's Alert does nothing, so in the browser the plain alert is
// an in-app dialog drawn by PlainAlertHost at the root.

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

export function showPlainAlert(message: unknown): void {
  const textValue = alertText(message);
  listeners.forEach((l) => l(textValue));
}

export function subscribePlainAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
