import { OneSignal } from 'react-native-onesignal';

import { watchPlainAlerts } from '@/test/renderApp';

import { setUpPush } from './push';

const mocked = OneSignal as unknown as {
  Debug: { setLogLevel: jest.Mock; setAlertLevel: jest.Mock };
  initialize: jest.Mock;
  Notifications: { requestPermission: jest.Mock; addEventListener: jest.Mock };
  __emit: (name: string, event: unknown) => void;
};

describe('push notifications', () => {
  it('are set up once, in order, logging the answer to the permission request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setUpPush();
    setUpPush();
    expect(mocked.initialize).toHaveBeenCalledTimes(1);
    expect(mocked.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(mocked.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(mocked.initialize.mock.calls[0][0]).toMatch(/^[0-9a-f-]{36}$/);
    const order = [
      mocked.Debug.setLogLevel.mock.invocationCallOrder[0],
      mocked.initialize.mock.invocationCallOrder[0],
      mocked.Notifications.requestPermission.mock.invocationCallOrder[0],
    ];
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Prompt response:', true);
    log.mockRestore();
  });

  it('show a foreground notification in a plain alert and still display it', () => {
    const alerts = watchPlainAlerts();
    const display = jest.fn();
    const preventDefault = jest.fn();
    mocked.__emit('foregroundWillDisplay', {
      preventDefault,
      getNotification: () => ({ body: 'Water supply restored', display }),
    });
    expect(alerts.messages()).toEqual(['Water supply restored']);
    expect(display).toHaveBeenCalledTimes(1);
    alerts.restore();
  });

  it('show an opened notification in a plain alert and nothing else', () => {
    const alerts = watchPlainAlerts();
    mocked.__emit('click', { notification: { body: 'Bill ready' } });
    expect(alerts.messages()).toEqual(['Bill ready']);
    alerts.restore();
  });
});
