import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { COLORS } from '@/theme';

import { CodeField } from './CodeField';
import { useEnterKeys } from './enterKey';

function Held({ start = '' }: { start?: string }) {
  const [code, setCode] = useState(start);
  return <CodeField value={code} onChange={setCode} />;
}

const field = () => screen.getByLabelText('One-time code');
const cell = (i: number) => screen.getByTestId(`code-cell-${i}`);
type Node = ReturnType<typeof cell>;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const cellText = (i: number) => textOf(cell(i));
const outline = (i: number) => StyleSheet.flatten(cell(i).props.style).borderColor;

describe('CodeField', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is a one-time-code field on the number pad that takes at most six characters', () => {
    render(<Held />);
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 6,
      autoComplete: 'sms-otp',
      textContentType: 'oneTimeCode',
    });
  });

  it('shows each character of the code in its own cell, in order', () => {
    render(<Held />);
    fireEvent.changeText(field(), '4821');
    expect([0, 1, 2, 3, 4, 5].map(cellText)).toEqual(['4', '8', '2', '1', '', '']);
  });

  it('keeps the first six characters of a longer pasted text', () => {
    const onChange = jest.fn();
    render(<CodeField value="" onChange={onChange} />);
    fireEvent.changeText(field(), '12345678');
    expect(onChange).toHaveBeenLastCalledWith('123456');
  });

  it('lets the keyboard go once the sixth character is in', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    render(<Held />);
    fireEvent.changeText(field(), '12345');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '123456');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('in a form, moves on with Enter and still lets the keyboard go at the sixth character', () => {
    function Form() {
      const [code, setCode] = useState('');
      const enter = useEnterKeys(2, () => {});
      return (
        <>
          <CodeField value={code} onChange={setCode} {...enter(0)} />
          <TextInput placeholder="New password" {...enter(1)} />
        </>
      );
    }
    render(<Form />);
    // The platform's stand-in field keeps the calls of earlier tests.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    blur.mockClear();
    focus.mockClear();
    fireEvent.changeText(field(), '12345');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '123456');
    expect(blur).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts[0]).not.toBe(blur.mock.contexts[0]);
  });

  it('clears the tapped cell and every cell after it', () => {
    render(<Held start="987654" />);
    [0, 1, 2, 3, 4, 5].forEach((i) =>
      fireEvent(cell(i), 'layout', {
        nativeEvent: { layout: { x: i * 50, y: 0, width: 40, height: 40 } },
      }),
    );
    // A tap in the middle of the third cell.
    fireEvent(field(), 'pressOut', { nativeEvent: { locationX: 120, locationY: 20 } });
    expect([0, 1, 2, 3, 4, 5].map(cellText)).toEqual(['9', '8', '', '', '', '']);
  });

  describe('with the focus', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      screen.unmount();
      jest.useRealTimers();
    });

    it('outlines the first empty cell in black and blinks a cursor in it', async () => {
      render(<Held start="12" />);
      expect(outline(2)).toBe(COLORS.primary);
      fireEvent(field(), 'focus');
      expect(outline(2)).toBe('#000');
      expect([outline(0), outline(1), outline(3)]).toEqual([
        COLORS.primary,
        COLORS.primary,
        COLORS.primary,
      ]);
      expect(cellText(2)).toBe('|');
      await act(async () => jest.advanceTimersByTime(500));
      expect(cellText(2)).toBe('');
      await act(async () => jest.advanceTimersByTime(500));
      expect(cellText(2)).toBe('|');
      fireEvent(field(), 'blur');
      expect(outline(2)).toBe(COLORS.primary);
      expect(cellText(2)).toBe('');
    });
  });
});
