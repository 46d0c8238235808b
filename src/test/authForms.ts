// Small readers shared by the sign-in, sign-up and recovery screen tests.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';

/** Whether the field with this placeholder carries the mark of a failed check. */
export const isMarked = (placeholder: string): boolean =>
  screen.getByPlaceholderText(placeholder).props['aria-invalid'] === true;

/** Taps the button with this caption. */
export const button = (caption: string) => screen.getByRole('button', { name: caption });

/** Whether the loading overlay shows. */
export const overlayShows = () => screen.queryByText('Loading...') !== null;

/**
 * The two ways in, as user 58 with the number 0772345678: the case's name, how
 * the form is opened and filled, its button, and the request it sends.
 */
export const SIGN_IN_FORMS: [name: string, fill: () => void, button: string, path: string][] = [
  [
    'login',
    () => {
      renderApp({ route: 'Login' });
      fireEvent.changeText(screen.getByPlaceholderText('7*********'), '772345678');
      fireEvent.changeText(screen.getByPlaceholderText('Password...'), 'Demo@123');
    },
    'LOGIN',
    'App/Login',
  ],
  [
    'registration',
    () => {
      renderApp({ route: 'Register', params: { MobileNo: '+940772345678' } });
      ['Full Name', 'Email', 'NIC Number', 'Password', 'Re enter Password'].forEach((f, i) =>
        fireEvent.changeText(screen.getByPlaceholderText(f), i < 3 ? 'x' : 'Demo@123'),
      );
    },
    'REGISTER',
    'App/InsertUsers',
  ],
];
