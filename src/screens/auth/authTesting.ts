// Small readers shared by the sign-in, sign-up and recovery screen tests.
import { screen } from '@testing-library/react-native';

/** Whether the field with this placeholder carries the mark of a failed check. */
export const isMarked = (placeholder: string): boolean =>
  screen.getByPlaceholderText(placeholder).props['aria-invalid'] === true;

/** Taps the button with this caption. */
export const button = (caption: string) => screen.getByRole('button', { name: caption });

/** Whether the loading overlay shows. */
export const overlayShows = () => screen.queryByText('Loading...') !== null;
