/** @jest-environment ./src/test/sweep/watchedEnvironment.js */
// Share 2 of 2 of the sweep of the bill calculator (the rows are in ./calculator.tsx).
import { sweepCalculator } from './calculator';

sweepCalculator({ index: 1, of: 2 });
