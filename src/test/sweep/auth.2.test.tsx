/** @jest-environment ./src/test/sweep/watchedEnvironment.js */
// Share 2 of 2 of the sweep of sign-in, sign-up and password recovery (the rows are in ./auth.tsx).
import { sweepAuth } from './auth';

sweepAuth({ index: 1, of: 2 });
