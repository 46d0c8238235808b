/** @jest-environment ./src/test/sweep/watchedEnvironment.js */
// Share 2 of 3 of the sweep of the home dashboard (the rows are in ./dashboard.tsx).
import { sweepDashboard } from './dashboard';

sweepDashboard({ index: 1, of: 3 });
