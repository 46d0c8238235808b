import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, icons } from '@/theme';

import { CustomTextInput } from './CustomTextInput';
import { MobileTextInput } from './MobileTextInput';
import { PasswordTextInput } from './PasswordTextInput';

const placeholderColorOf = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.placeholderTextColor;

describe('text fields', () => {
  it.each([
    [
      'CustomTextInput',
      (valid: boolean) => (
        <CustomTextInput label="Field" placeholder="P" valid={valid} icon={icons.user} />
      ),
    ],
    ['MobileTextInput', (valid: boolean) => <MobileTextInput placeholder="P" valid={valid} />],
    [
      'PasswordTextInput',
      (valid: boolean) => <PasswordTextInput label="Field" placeholder="P" valid={valid} />,
    ],
  ])('%s draws its placeholder red only while marked', (_name, field) => {
    render(field(true));
    expect(placeholderColorOf('P')).toBe(COLORS.red);
    screen.rerender(field(false));
    expect(placeholderColorOf('P')).toBe(COLORS.gray);
  });

  it('tints the icon of a marked CustomTextInput red, and primary otherwise', () => {
    const { UNSAFE_getByProps, rerender } = render(
      <CustomTextInput label="Field" placeholder="Email" valid icon={icons.sms} />,
    );
    const tint = () =>
      StyleSheet.flatten(UNSAFE_getByProps({ source: icons.sms }).props.style).tintColor;
    expect(tint()).toBe(COLORS.red);
    rerender(<CustomTextInput label="Field" placeholder="Email" icon={icons.sms} />);
    expect(tint()).toBe(COLORS.primary);
  });

  it('hands the digits of a MobileTextInput on exactly as typed, without the prefix', () => {
    const onChange = jest.fn();
    render(<MobileTextInput placeholder="7*********" onChange={onChange} type="numeric" />);
    expect(screen.getByText('+ 94 - ')).toBeTruthy();
    const field = screen.getByPlaceholderText('7*********');
    expect(field.props.keyboardType).toBe('numeric');
    fireEvent.changeText(field, '0771234567');
    expect(onChange).toHaveBeenLastCalledWith('0771234567');
  });

  it('passes a pasted text of any length on whole', () => {
    const onChange = jest.fn();
    const long = 'x'.repeat(5000);
    render(<CustomTextInput label="Field" placeholder="Name" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), long);
    expect(onChange).toHaveBeenCalledWith(long);
  });

  it('shows the eye by the hidden flag, and a tap runs only onPress', () => {
    const onPress = jest.fn();
    const { UNSAFE_queryByProps, rerender } = render(
      <PasswordTextInput
        label="Field"
        placeholder="Password..."
        secureTextEntry
        onPress={onPress}
      />,
    );
    expect(screen.getByPlaceholderText('Password...').props.secureTextEntry).toBe(true);
    expect(UNSAFE_queryByProps({ source: icons.disable_eye })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The screen did not flip its flag: nothing changes.
    expect(screen.getByPlaceholderText('Password...').props.secureTextEntry).toBe(true);
    rerender(
      <PasswordTextInput
        label="Field"
        placeholder="Password..."
        secureTextEntry={false}
        onPress={onPress}
      />,
    );
    expect(UNSAFE_queryByProps({ source: icons.eye })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('shows what the user types when no value is given, and the value when it is', () => {
    function Held() {
      const [v, setV] = useState('kept');
      return <CustomTextInput label="Field" placeholder="Name" value={v} onChange={setV} />;
    }
    render(<Held />);
    const field = screen.getByPlaceholderText('Name');
    expect(field.props.value).toBe('kept');
    fireEvent.changeText(field, 'new');
    expect(screen.getByPlaceholderText('Name').props.value).toBe('new');
  });
});
