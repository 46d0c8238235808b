/*
 * Mounts the whole app with browser linking off and waits for the first route's logo.
 */
import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

describe('AppRoot', () => {
  it('starts on the start-up screen', async () => {
    render(<AppRoot withLinking={false} />);
    expect(await screen.findByRole('img', { name: 'Veltra Brisvane logo' })).toBeTruthy();
  });
});
