import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { readComplaintType } from '@/api';

import type { BottomSheetHandle } from './BottomSheet';
import { ComplaintType } from './ComplaintType';

const TYPES = [
  { TypeId: 1, TypeName: 'No Water Supply', Category: 1, MobType: 1 },
  { TypeId: 5, TypeName: 'Meter Fault', Category: 3, MobType: 2 },
  { TypeId: 9, TypeName: 7 },
].map(readComplaintType);

describe('ComplaintType', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows nothing until opened, then one row per type in order', async () => {
    const sheet = createRef<BottomSheetHandle>();
    render(<ComplaintType ref={sheet} ComplaintTypes={TYPES} onPress={jest.fn()} />);
    expect(screen.queryByText('Select complaint')).toBeNull();
    await act(async () => sheet.current?.open());
    expect(screen.getByRole('heading', { name: 'Select complaint' })).toBeTruthy();
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel !== 'Close');
    expect(rows).toHaveLength(3);
    ['No Water Supply', 'Meter Fault', '7'].forEach((name, i) =>
      expect(within(rows[i]).getByText(name)).toBeTruthy(),
    );
  });

  it('hands the tapped record to onPress', async () => {
    const sheet = createRef<BottomSheetHandle>();
    const onPress = jest.fn();
    render(<ComplaintType ref={sheet} ComplaintTypes={TYPES} onPress={onPress} />);
    await act(async () => sheet.current?.open());
    fireEvent.press(screen.getByRole('button', { name: 'Meter Fault' }));
    expect(onPress).toHaveBeenCalledWith(TYPES[1]);
  });
});
