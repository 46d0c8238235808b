import {
  LogLevel,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
} from 'react-native-onesignal';

import { ONESIGNAL_APP_ID } from '@/config';

import { showPlainAlert } from './plainAlert';

let started = false;

/** Sets up push notifications once, when the root is first shown. */
export function setUpPush(): void {
  if (started) return;
  started = true;
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(ONESIGNAL_APP_ID);
  // The answer is a yes or a no, nothing of the user's: the log keeps it as support reads it.
  /* eslint-disable no-console */
  OneSignal.Notifications.requestPermission(true).then(
    (response) => console.log('Prompt response:', response),
    () => console.log('Prompt response:', false),
  );
  /* eslint-enable no-console */
  OneSignal.Notifications.addEventListener(
    'foregroundWillDisplay',
    (event: NotificationWillDisplayEvent) => {
      // Shown to the user in a dialog, then handed back to be displayed as usual.
      event.preventDefault();
      const notification = event.getNotification();
      showPlainAlert(notification.body);
      notification.display();
    },
  );
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    showPlainAlert(event.notification.body);
  });
}
