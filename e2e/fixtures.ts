// The `test` every journey imports: each test file starts from fresh
// sandbox data, and faults never outlive the test that set them.
//
//   import { expect, test } from './fixtures';
//   import { DEMO, fault, signIn } from './sandbox';

import { test as base } from '@playwright/test';

import { clearFaults, resetSandbox } from './sandbox';

let resetFor: string | undefined;

export const test = base.extend<{ freshSandbox: void }>({
  freshSandbox: [
    // Playwright reads a fixture's needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, testInfo) => {
      if (resetFor !== testInfo.file) {
        await resetSandbox();
        resetFor = testInfo.file;
      }
      await use();
      await clearFaults();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
