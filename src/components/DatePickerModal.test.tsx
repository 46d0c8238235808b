import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { DatePickerModal } from './DatePickerModal';
import { WHEEL_ROW_HEIGHT } from './WheelColumn';

// Animations run in JS here, as in the browser, so that their timing shows.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), useNativeDriver: false }));

const NOW = new Date(2022, 2, 5, 20, 0);
jest.useFakeTimers({ now: NOW });

const column = (name: 'Day' | 'Month' | 'Year') => screen.getByRole('adjustable', { name });
const valueOf = (name: 'Day' | 'Month' | 'Year') => column(name).props['aria-valuetext'];

function turn(name: 'Day' | 'Month' | 'Year', steps: number) {
  const actionName = steps > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(steps); i += 1)
    fireEvent(column(name), 'accessibilityAction', { nativeEvent: { actionName } });
}

function renderPicker(visible = true) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const utils = render(
    <DatePickerModal visible={visible} onCancel={onCancel} onConfirm={onConfirm} />,
  );
  const show = (v: boolean) =>
    utils.rerender(<DatePickerModal visible={v} onCancel={onCancel} onConfirm={onConfirm} />);
  return { onCancel, onConfirm, show };
}

const panelOffset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('date-picker-panel').props.style).transform as {
      translateY: number;
    }[]
  )[0].translateY;

describe('DatePickerModal', () => {
  beforeEach(() => jest.setSystemTime(NOW));
  afterEach(() => screen.unmount());

  it('shows nothing while hidden', () => {
    renderPicker(false);
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('starts at the moment it was made and confirms that date and time', () => {
    const { onConfirm } = renderPicker();
    expect([valueOf('Day'), valueOf('Month'), valueOf('Year')]).toEqual(['5', 'March', '2022']);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2022, 2, 5, 20, 0));
  });

  it.each<[string, ['Day' | 'Month' | 'Year', number][], Date]>([
    ['a day on', [['Day', 1]], new Date(2022, 2, 6, 20)],
    ['the first day, and no further', [['Day', -10]], new Date(2022, 2, 1, 20)],
    ['the last day of the month, and no further', [['Day', 40]], new Date(2022, 2, 31, 20)],
    ['December, and no further', [['Month', 20]], new Date(2022, 11, 5, 20)],
    ['a month back', [['Month', -1]], new Date(2022, 1, 5, 20)],
    [
      '31 March into February',
      [
        ['Day', 26],
        ['Month', -1],
      ],
      new Date(2022, 1, 28, 20),
    ],
    [
      '29 February of a leap year',
      [
        ['Year', 2],
        ['Month', -1],
        ['Day', 30],
      ],
      new Date(2024, 1, 29, 20),
    ],
  ])('turns to %s', (_case, turns, date) => {
    const { onConfirm } = renderPicker();
    for (const [name, steps] of turns) turn(name, steps);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(date);
  });

  it('centres the year column on the picked year at each showing', async () => {
    const { onConfirm, show } = renderPicker();
    const years = () => screen.UNSAFE_getAllByType(ScrollView)[2];
    fireEvent.scroll(years(), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(valueOf('Year')).toBe('1922');
    turn('Year', -1);
    expect(valueOf('Year')).toBe('1922');
    show(false);
    await act(async () => jest.advanceTimersByTime(1000));
    show(true);
    turn('Year', -1);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1921, 2, 5, 20));
  });

  it('picks the row a drag stops at', () => {
    const { onConfirm } = renderPicker();
    const [days] = screen.UNSAFE_getAllByType(ScrollView);
    fireEvent.scroll(days, {
      nativeEvent: { contentOffset: { x: 0, y: 9 * WHEEL_ROW_HEIGHT + 3 } },
    });
    expect(valueOf('Day')).toBe('10');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2022, 2, 10, 20));
  });

  it('runs "Cancel" and keeps the turned date for the next showing', async () => {
    const { onCancel, onConfirm, show } = renderPicker();
    turn('Day', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    show(false);
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.queryByText('Cancel')).toBeNull();
    show(true);
    expect(valueOf('Day')).toBe('7');
  });

  it('stays open on the back button and has nothing to touch outside its buttons', () => {
    const { onCancel, onConfirm } = renderPicker();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(
      screen.getAllByRole('button').map((b) => b.props.children ?? b.props.accessibilityLabel),
    ).toHaveLength(2);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('slides in over 500 ms and out over 1000 ms', async () => {
    const { show } = renderPicker(false);
    show(true);
    const below = panelOffset();
    expect(below).toBeGreaterThan(0);
    await act(async () => jest.advanceTimersByTime(250));
    expect(panelOffset()).toBeGreaterThan(0);
    expect(panelOffset()).toBeLessThan(below);
    await act(async () => jest.advanceTimersByTime(270));
    expect(panelOffset()).toBe(0);

    show(false);
    await act(async () => jest.advanceTimersByTime(500));
    expect(panelOffset()).toBeGreaterThan(0);
    expect(panelOffset()).toBeLessThan(below);
    await act(async () => jest.advanceTimersByTime(450));
    expect(screen.getByText('Confirm')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
