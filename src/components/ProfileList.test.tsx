/*
 * Renders the settings row alone and checks it from the outside: by caption and role, as a user or
 * screen reader finds it, and by the flattened styles that reach the row and its two pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, icons } from '@/theme';

import { ProfileList } from './ProfileList';

describe('ProfileList', () => {
  it('is one touch target named by its caption that runs its action on every touch', () => {
    const onPress = jest.fn();
    render(<ProfileList icon={icons.edit} label="Edit Profile" onPress={onPress} />);
    fireEvent.press(screen.getByText('Edit Profile'));
    // The first press lands on the caption and bubbles up to the row's handler, the second hits
    // the row itself, which makes the two calls expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('tints its icon primary and the arrow grey', () => {
    const { UNSAFE_getByProps } = render(<ProfileList icon={icons.logout} label="Sign out" />);
    // Looks a picture up by its `source` prop, so the row has to hand its icons to the image
    // unchanged; flattening gives one plain object to read the tint from.
    const tint = (source: unknown) =>
      StyleSheet.flatten(UNSAFE_getByProps({ source }).props.style).tintColor;
    expect(tint(icons.logout)).toBe(COLORS.primary);
    expect(tint(icons.right_arrow)).toBe(COLORS.gray);
  });

  it('merges containerStyle over the row', () => {
    render(<ProfileList icon={icons.info} label="About" containerStyle={{ paddingVertical: 2 }} />);
    const row = screen.getByRole('button', { name: 'About' });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      paddingVertical: 2,
    });
  });
});
