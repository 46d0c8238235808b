import { setConnected } from './netInfoFake';

// Every test starts online, whatever the test before it left.
beforeEach(() => setConnected(true));
