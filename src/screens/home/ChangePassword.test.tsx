/*
 * Exercises the change-password screen inside the rendered app, with a fake server answering its
 * requests. Fields are found by placeholder, and the helpers read their value, aria-invalid and
 * secureTextEntry props, so the assertions rest on what is rendered and not on the hook's state. A
 * test mounts and fills the form with openChangePassword, presses Update, then waits for a message
 * or the overlay before it looks at marks, texts and requests. The groups cover the checks made
 * before sending, the eye buttons, and the handling of replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

const server = installFakeServer();

const CURRENT = 'Current Password';
const NEW = 'New Password';
const CONFIRM = 'Confirm New Password';
/**
 * The filtering helpers return placeholders in this order, so expected lists must follow it too:
 * [NEW, CONFIRM], not the reverse.
 */
const PLACEHOLDERS = [CURRENT, NEW, CONFIRM];

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const shownTexts = () => PLACEHOLDERS.map((p) => field(p).props.value);
/**
 * The strict comparison counts a field without the attribute as unmarked.
 */
const markedFields = () => PLACEHOLDERS.filter((p) => field(p).props['aria-invalid'] === true);
const hiddenFields = () => PLACEHOLDERS.filter((p) => field(p).props.secureTextEntry === true);
const pressUpdate = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));

/**
 * The keys of texts are placeholders. A field left out gets no change event and keeps its initial
 * text.
 */
function openChangePassword(texts: Partial<Record<string, string>> = {}) {
  renderApp({ route: 'ChangePassword', state: { UserId: 57 } });
  for (const [placeholder, value] of Object.entries(texts))
    fireEvent.changeText(field(placeholder), value);
}

/**
 * The new password and its confirmation are equal, so this set passes the checks and the request
 * goes out.
 */
const FILLED = { [CURRENT]: 'Demo@123', [NEW]: 'Fresh#456', [CONFIRM]: 'Fresh#456' };

describe('ChangePassword: checks', () => {
  // The checks stop at the first failure: with every field empty only the current password is
  // marked. A missing new password is reported as missing although '' also differs from the
  // confirmation 'b'. The last two rows show that the comparison neither folds case nor trims.
  it.each([
    ['every field empty', {}, [CURRENT], 'Please enter old password!'],
    ['no new password', { [CURRENT]: 'a', [CONFIRM]: 'b' }, [NEW], 'Please enter new password!'],
    [
      'no confirmation',
      { [CURRENT]: 'a', [NEW]: 'b' },
      [CONFIRM],
      'Please enter confirm new password!',
    ],
    [
      'passwords that differ only in case',
      { [CURRENT]: 'a', [NEW]: 'Secret1', [CONFIRM]: 'secret1' },
      [NEW, CONFIRM],
      'Passwords not match!',
    ],
    [
      'a confirmation with a trailing space',
      { [CURRENT]: 'a', [NEW]: 'Secret1', [CONFIRM]: 'Secret1 ' },
      [NEW, CONFIRM],
      'Passwords not match!',
    ],
  ])(
    'with %s (%j) marks %j, says "%s" and sends nothing',
    async (_case, texts, marked, message) => {
      openChangePassword(texts);
      pressUpdate();
      // Waiting for the message first means the check has already run when the immediate
      // assertions below look at marks and requests.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(markedFields()).toEqual(marked);
      expect(server.current.to('Profile/UpdatePassword')).toHaveLength(0);
      expect(screen.queryByText('Loading...')).toBeNull();
    },
  );

  // The current password is empty and 'x' differs from 'y', but only the first problem is marked.
  // Once 'a' is typed, the second press gets as far as the mismatch and marks both new fields.
  // Typing 'x' then makes the two equal, yet only the typed field loses its mark.
  it('clears the earlier marks when a later check fails, and a mark as its field is typed in', async () => {
    openChangePassword({ [NEW]: 'x', [CONFIRM]: 'y' });
    pressUpdate();
    await settle();
    expect(markedFields()).toEqual([CURRENT]);
    fireEvent.changeText(field(CURRENT), 'a');
    expect(markedFields()).toEqual([]);
    pressUpdate();
    await settle();
    expect(markedFields()).toEqual([NEW, CONFIRM]);
    fireEvent.changeText(field(CONFIRM), 'x');
    expect(markedFields()).toEqual([NEW]);
  });
});

describe('ChangePassword: eyes', () => {
  it('hides all three at first and each eye flips only its own field', () => {
    openChangePassword();
    expect(hiddenFields()).toEqual(PLACEHOLDERS);
    // A function, so the buttons are queried afresh after a press. The pattern accepts both labels
    // because a pressed eye changes from Show to Hide, and index 1 stays the new password.
    const eyes = () => screen.getAllByRole('button', { name: /^(Show|Hide) password$/ });
    fireEvent.press(eyes()[1]);
    expect(hiddenFields()).toEqual([CURRENT, CONFIRM]);
    expect(eyes().map((e) => e.props.accessibilityLabel)).toEqual([
      'Show password',
      'Hide password',
      'Show password',
    ]);
    fireEvent.press(eyes()[1]);
    expect(hiddenFields()).toEqual(PLACEHOLDERS);
  });
});

describe('ChangePassword: "Update"', () => {
  it('sends the user id, the current and the new password, in order, behind the overlay', async () => {
    openChangePassword(FILLED);
    // Held before the press, so the reply stays pending while the overlay and the request are
    // examined.
    const h = server.current.hold('Profile/UpdatePassword');
    pressUpdate();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(h.request?.method).toBe('POST');
    // Comparing the raw string also fixes the order of the properties, which a comparison of
    // parsed objects would ignore.
    expect(h.request?.body).toBe(
      JSON.stringify({ UserId: 57, OldPassword: 'Demo@123', NewPassword: 'Fresh#456' }),
    );
    await act(() => h.release('Successfully Updated..!'));
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('empties the fields after "Successfully Updated..!" and leaves the eyes as they were', async () => {
    server.current.on('Profile/UpdatePassword', 'Successfully Updated..!');
    openChangePassword(FILLED);
    // Reveals the current password first; otherwise a form that reset the eyes along with the
    // texts would look the same as one that left them alone.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
    pressUpdate();
    expect(await screen.findByText('Updated successfully!')).toBeTruthy();
    expect(shownTexts()).toEqual(['', '', '']);
    expect(markedFields()).toEqual([]);
    expect(hiddenFields()).toEqual([NEW, CONFIRM]);
  });

  // The success text is matched exactly: one dot short, it is shown like a refusal. Replies that
  // are not strings appear as text, so 0 becomes '0', while a failed connection or an error page
  // gives the general message.
  it.each([
    [
      'a refusal text, unchanged',
      'Current password is incorrect..!',
      'Current password is incorrect..!',
    ],
    ['a near miss of the success text', 'Successfully Updated..', 'Successfully Updated..'],
    ['a number, in its text form', 0, '0'],
    ['an object, in its text form', { Message: 'Denied' }, '{"Message":"Denied"}'],
    ['no connection', offline(), 'Something went wrong!'],
    ['an error page', htmlError(), 'Something went wrong!'],
  ])('shows %s and keeps the fields', async (_case, answer, message) => {
    server.current.on('Profile/UpdatePassword', answer);
    openChangePassword(FILLED);
    pressUpdate();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(shownTexts()).toEqual([FILLED[CURRENT], FILLED[NEW], FILLED[CONFIRM]]);
  });
});
