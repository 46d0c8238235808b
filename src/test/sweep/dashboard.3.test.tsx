/** @jest-environment ./src/test/sweep/watchedEnvironment.js */
// Share 3 of 3 of the sweep of the home dashboard (the rows are in ./dashboard.tsx).
import { sweepDashboard } from './dashboard';

sweepDashboard({ index: 2, of: 3 });
