/*
 * Drives the boundary through one failure and one recovery, using a child whose throwing is
 * switched by a variable the test shares with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error('bad record');
  return <Text>Dashboard</Text>;
}

describe('ErrorBoundary', () => {
  it('shows "Something went wrong" for a screen that throws, and "Try again" draws it anew', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    shouldThrow = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Dashboard')).toBeNull();

    // Must change before the press: retrying renders the child at once, and another throw would
    // bring the failure screen back.
    shouldThrow = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Dashboard')).toBeTruthy();
    quiet.mockRestore();
  });
});
