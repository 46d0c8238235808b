import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { SIZES } from '@/theme';

import type { BottomSheetHandle } from './BottomSheet';
import { LanguageSheet } from './LanguageChoice';
import { useReducedMotion } from './motion';

// The system's "reduce motion" setting: the first question's answer can be
// held back, and the change event sent at will.
let answer: { resolve: (value: boolean) => void };
let heard: ((value: boolean) => void)[] = [];
const removed = jest.fn();

const asked = jest
  .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
  .mockImplementation(() => new Promise<boolean>((resolve) => (answer = { resolve })));
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
  heard.push(handler as unknown as (value: boolean) => void);
  return { remove: removed } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
});

beforeEach(() => {
  heard = [];
  removed.mockClear();
  asked.mockClear();
});

afterEach(() => {
  // The setting off again, as the next test's phone has it.
  act(() => heard.forEach((handler) => handler(false)));
});

const changeSetting = (value: boolean) => act(() => heard.forEach((handler) => handler(value)));

describe('the reduce-motion setting on phones', () => {
  it.each([true, false])('is read from the system on first use: %s', async (setting) => {
    const { result } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(false);
    await act(async () => answer.resolve(setting));
    expect(result.current).toBe(setting);
  });

  it('follows the system when the user turns it on and off', async () => {
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => answer.resolve(false));
    changeSetting(true);
    expect(result.current).toBe(true);
    changeSetting(false);
    expect(result.current).toBe(false);
  });

  it('keeps a change heard before the first answer, which is older', async () => {
    const { result } = renderHook(() => useReducedMotion());
    changeSetting(true);
    await act(async () => answer.resolve(false));
    expect(result.current).toBe(true);
  });

  it('asks once for every user and stops listening when the last one goes', async () => {
    const first = renderHook(() => useReducedMotion());
    const second = renderHook(() => useReducedMotion());
    expect(asked).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(true));
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    first.unmount();
    expect(removed).not.toHaveBeenCalled();
    second.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('a sheet', () => {
  /** How far down from its resting place the sheet (the moving box around the language list) is drawn. */
  const sheetOffset = () => {
    let node: ReturnType<typeof screen.getByRole> | null = screen.getByRole('radio', {
      name: 'English',
    });
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    const transform = StyleSheet.flatten(node?.props.style)?.transform as { translateY: number }[];
    return transform[0].translateY;
  };

  it.each([
    ['below the screen, to slide up', false, SIZES.height],
    ['in place', true, 0],
  ])('opens %s when the setting is %s', async (_how, setting, offset) => {
    const sheet = createRef<BottomSheetHandle>();
    render(<LanguageSheet ref={sheet} />);
    await act(async () => answer.resolve(setting));
    act(() => sheet.current?.open());
    expect(sheetOffset()).toBe(offset);
  });
});
