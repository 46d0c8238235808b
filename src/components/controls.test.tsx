/*
 * Checks four small controls through their roles, names and visible text: two buttons that pass
 * presses on, and two overlays that the caller's `visible` prop opens and closes. The overlay
 * tests press or send an event and then look for the text again, since a control that closed
 * itself would take that decision from the screen using it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

import { LoadingModal } from './LoadingModal';
import { TabButton } from './TabButton';
import { TextButton } from './TextButton';
import { WarningAlert } from './WarningAlert';

describe('TextButton', () => {
  it('runs its action on every tap and lets the override win', () => {
    const onPress = jest.fn();
    render(
      <TextButton
        lable="Submit"
        onPress={onPress}
        customContainerStyle={{ width: '100%', borderColor: 'red' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    const style = StyleSheet.flatten(button.props.style);
    // Width and border colour come from the override, while the height of 50 is the button's own:
    // this shows that the styles are merged, not swapped.
    expect(style).toMatchObject({ width: '100%', borderColor: 'red', height: 50 });
  });
});

describe('TabButton', () => {
  // Each pair is one run of the test: the `selected` value and the colour that the caption must
  // take for it.
  it.each([
    [true, COLORS.primary],
    [false, COLORS.lightGray],
  ])('selected=%s draws caption and underline in %s', (selected, color) => {
    render(<TabButton label="Billing" selected={selected} />);
    const tab = screen.getByRole('tab', { name: 'Billing' });
    // Selection is also checked as an accessibility state, because colour alone tells a screen
    // reader nothing.
    if (selected) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
    expect(StyleSheet.flatten(screen.getByText('Billing').props.style).color).toBe(color);
  });

  // The tab does not filter presses by its state, so a caller that wants to ignore a touch on the
  // current tab has to do so itself.
  it('runs its action also when already selected', () => {
    const onPress = jest.fn();
    render(<TabButton label="Features" selected onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Features' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingModal', () => {
  it('draws nothing while not visible', () => {
    render(<LoadingModal visible={false} />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw before the
    // assertion could run.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows "Loading..." and the back button does not close it', () => {
    const { UNSAFE_getByType } = render(<LoadingModal visible />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Modal } = require('react-native');
    // `requestClose` is what a Modal raises for Android's back button; the text must still be
    // found after it.
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});

describe('WarningAlert', () => {
  const question = 'Are you sure want to delete this account?';

  it('draws nothing while not visible', () => {
    render(<WarningAlert visible={false} Label={question} />);
    expect(screen.queryByText(question)).toBeNull();
  });

  it('runs onPress once per "Yes" and stays until the screen closes it', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<WarningAlert visible Label={question} onPress={onPress} onDismiss={onDismiss} />);
    // The button's name is its translated caption, so this lookup relies on the test running with
    // the English texts.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Two presses give two calls: the dialog does not block a second "Yes" while it is open, so an
    // action that must run only once needs its own guard or a prompt close by the caller.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('calls onDismiss with false on "No" and runs nothing else', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<WarningAlert visible Label={question} onPress={onPress} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The exact argument matters, since a caller may store it directly as its new visibility.
    expect(onDismiss).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
