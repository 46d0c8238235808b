/*
 * Renders the notifications route in the whole app and checks that its built-in content appears
 * without any help from the server.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@/test/fakeServer';
import { renderApp } from '@/test/renderApp';

/**
 * Installed although no answer is set up, because its record of requests is what the first test
 * checks.
 */
const server = installFakeServer();

describe('Notifications', () => {
  it('shows the one built-in notice and asks the service for nothing', () => {
    renderApp({ route: 'Notifications' });
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByText('Update 1.0.6 (build 1)')).toBeTruthy();
    expect(
      screen.getByText('New update has been released download from play store hurry!'),
    ).toBeTruthy();
    expect(screen.getByText('2.00 pm')).toBeTruthy();
    expect(screen.getAllByText('Update 1.0.6 (build 1)')).toHaveLength(1);
    // Covers every path, so a request of any kind on opening would fail the test.
    expect(server.current.requests).toEqual([]);
  });

  it('goes back to the tab shell from "Back"', async () => {
    renderApp({ route: 'Notifications' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });
});
