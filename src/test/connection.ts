import { act } from '@testing-library/react-native';

import { setConnected } from './netInfoFake';

/** The device loses its connection (in the test, at once). */
export const goOffline = () => act(() => setConnected(false));

/** The device has its connection back. */
export const goOnline = () => act(() => setConnected(true));
