/**
 * @jest-environment ./src/test/sweep/watchedEnvironment.js
 */
// Supply interruptions: the calendar of the known issues.
import { fireEvent, screen } from '@testing-library/react-native';

import { LONG_LIST, sweep, type SweepRow, tap } from '@/test/badReplies';
import { installFakeServer } from '@/test/fakeServer';
import { drawnPlaces, heldRows } from '@/test/lists';
import { renderApp, settle } from '@/test/renderApp';

import { copiesOf, NOW, shownCopies } from './fixtures';

jest.useFakeTimers({ now: NOW });

const server = installFakeServer();

const INTERRUPTION = {
  IssueId: 1,
  EffectiveFrom: '2026-12-10T08:30:00',
  ResolvedBy: '2026-12-10T17:00:00',
  Description: 'Main line repair',
  AffectedAreas: 'Kandawala North',
};
const GOOD: Record<string, unknown> = { 'Brisvane/api/DiameterSize/': [INTERRUPTION] };

const INTERRUPTIONS: SweepRow[] = [
  {
    screen: 'Supply interruptions',
    path: 'Brisvane/api/DiameterSize/',
    sample: GOOD['Brisvane/api/DiameterSize/'],
    reach: async () => {
      renderApp({ route: 'Interruptions' });
      await settle();
    },
    // The day the good record starts on.
    look: async () => fireEvent.press(screen.getByLabelText(/ 10 December 2026/)),
    // Anything but a list is a reply that could not be read.
    outcome: (reply) => ({
      alerts: !reply.ok
        ? [reply.error]
        : Array.isArray(reply.value)
          ? undefined
          : ['The server sent a reply that could not be read'],
      // The day's list holds every copy of the good record and draws a window of them.
      check: () => {
        const copies = copiesOf(reply, INTERRUPTION);
        expect(heldRows()).toBe(copies);
        const drawn = drawnPlaces();
        expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => i + 1));
        expect(drawn.length).toBeLessThan(LONG_LIST);
        expect(shownCopies('Main line repair')).toBe(Math.min(copies, drawn.length));
      },
    }),
    title: () => screen.getByRole('heading', { name: 'Interruptions' }),
    // "Back" opens the dashboard, whose interruptions card leads here again.
    leaveAndReturn: async () => {
      tap('Back');
      await settle();
      tap('Interruptions');
      await settle();
    },
  },
];

sweep(server, GOOD, INTERRUPTIONS);
