/**
 * @jest-environment ./src/test/sweep/watchedEnvironment.js
 */
// The plumber directory and its search.
import { fireEvent, screen } from '@testing-library/react-native';

import { LONG_LIST, sweep, type SweepRow, tap } from '@/test/badReplies';
import { installFakeServer } from '@/test/fakeServer';
import { drawnPlaces, heldRows } from '@/test/lists';
import { renderApp, settle } from '@/test/renderApp';

import { copiesOf, NOW, recordsOf, shownCopies } from './fixtures';

jest.useFakeTimers({ now: NOW });

const server = installFakeServer();

const PLUMBER = {
  PlumberId: 1,
  ProUrl: 'https://gis.example/p1.jpg',
  RegistrationNo: 'REG-001',
  NameWithInitials: 'A. B. Perera',
  PermenantAddress: '12 Lake Road, Brisvane',
  ContactNo: '+94 77 123 4567',
  Area: 'Brisvane',
};

const GOOD: Record<string, unknown> = { 'GISAPI/Api/Dashboard/GetPlumbersDetails': [PLUMBER] };

const PLUMBERS: SweepRow[] = [
  {
    screen: 'Plumber directory',
    path: 'GISAPI/Api/Dashboard/GetPlumbersDetails',
    sample: GOOD['GISAPI/Api/Dashboard/GetPlumbersDetails'],
    reach: async () => {
      renderApp({ route: 'Plumbers' });
      await settle();
    },
    // A search runs over whatever came back, and clearing it shows every plumber again.
    look: async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'no such area');
      tap('Clear search');
    },
    // The directory fails without a word.
    outcome: (reply) => ({
      // The directory holds every record and draws a window of them, from the first.
      check: () => {
        expect(heldRows()).toBe(recordsOf(reply));
        const drawn = drawnPlaces();
        expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => i + 1));
        expect(drawn.length).toBeLessThan(LONG_LIST);
        expect(shownCopies('REG-001')).toBe(Math.min(copiesOf(reply, PLUMBER), drawn.length));
      },
    }),
    title: () => screen.getByRole('heading', { name: 'Registered Plumbers' }),
    leaveAndReturn: async () => {
      tap('Back');
      await settle();
      tap('Plumbers');
      await settle();
    },
  },
];

sweep(server, GOOD, PLUMBERS);
