import { showPlainAlert } from './plainAlert';

/** A short toast; where the platform has none it is a plain alert with the same text. */
export function showToast(message: string): void {
  showPlainAlert(message);
}
