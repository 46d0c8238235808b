/** @jest-environment ./src/test/sweep/watchedEnvironment.js */
// Share 1 of 2 of the sweep of linking and managing accounts (the rows are in ./accounts.tsx).
import { sweepAccounts } from './accounts';

sweepAccounts({ index: 0, of: 2 });
