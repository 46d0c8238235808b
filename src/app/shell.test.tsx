import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, watchPlainAlerts } from '@/test/renderApp';

import { showBanner } from './banner';
import { showPlainAlert } from './plainAlert';

describe('the tab shell', () => {
  it('shows five icon-only tabs in order, the first selected, and selects each', async () => {
    renderApp({ route: 'Home' });
    // The Home tab's card has tabs of its own, captioned rather than labelled.
    const tabs = (await screen.findAllByRole('tab')).filter(
      (tab) => tab.props.accessibilityLabel !== undefined,
    );
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Bill Details',
      'Complaints',
      'Bill Calculator',
      'Settings',
    ]);
    expect(tabs[0]).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(await screen.findByRole('tab', { name: 'Settings', selected: true })).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});

describe('the alert banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('drops with its title and message and closes by itself after 2000 ms', async () => {
    renderApp({ route: 'Login' });
    await act(async () => showBanner('error', 'Alert', 'Please enter mobile number!'));
    expect(screen.getByText('Please enter mobile number!')).toBeTruthy();
    expect(screen.getByText('Alert')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Please enter mobile number!')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Please enter mobile number!')).toBeNull();
  });
});

describe('plain alerts', () => {
  it('use the system dialog on phones, with any value in its text form', () => {
    const alerts = watchPlainAlerts();
    showPlainAlert('SMS sent successfully!');
    showPlainAlert(new Error('Network request failed'));
    showPlainAlert(42);
    expect(alerts.messages()).toEqual(['SMS sent successfully!', 'Network request failed', '42']);
    alerts.restore();
  });
});
