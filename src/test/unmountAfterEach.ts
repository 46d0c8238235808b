// Unmounts what a test rendered as soon as the test ends, inside act(). The
// testing library's own clean-up first waits a turn of the event loop, and in
// that turn the timers the screens left running fire outside act(): the tab
// view's 32 ms settle after a tab shows, a list's next batch of rows. They
// belong to screens the test is done with; unmounting them cancels the timers.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
