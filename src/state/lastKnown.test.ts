import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetCopies, keepCopy, keepCopyAfterDraw, readCopy } from './lastKnown';

const kept = async () =>
  (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('last_known/'));

beforeEach(() => AsyncStorage.clear());

describe('the kept figures', () => {
  it('reads back what was kept, with its time, per user and per account', async () => {
    jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00'), doNotFake: ['setImmediate'] });
    await keepCopy(57, 'bills', '1/2', [{ BillMonth: 5 }]);
    await keepCopy(57, 'bills', '3/4', [{ BillMonth: 6 }]);
    jest.useRealTimers();
    expect(await readCopy(57, 'bills', '1/2')).toEqual({
      at: new Date('2024-06-15T10:00:00').getTime(),
      value: [{ BillMonth: 5 }],
    });
    expect((await readCopy(57, 'bills', '3/4'))?.value).toEqual([{ BillMonth: 6 }]);
    expect(await readCopy(57, 'payments', '1/2')).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['another number', 57, 58],
    ['the same digits as a text', 57, '57'],
    ['no id at all', 57, undefined],
  ])('never shows a copy under %s', async (_case, owner, other) => {
    await keepCopy(owner, 'due', '1/2', { Name: 'A' });
    expect(await readCopy(other, 'due', '1/2')).toBeUndefined();
    expect(await readCopy(owner, 'due', '1/2')).toBeDefined();
  });

  it('reads a damaged copy, or one filed under a key it does not own, as none', async () => {
    await AsyncStorage.setItem('last_known/57/due/1', '{');
    await AsyncStorage.setItem(
      'last_known/57/owed/1',
      JSON.stringify({ owner: '58', at: 1, value: 1 }),
    );
    expect(await readCopy(57, 'due', '1')).toBeUndefined();
    expect(await readCopy(57, 'owed', '1')).toBeUndefined();
  });

  it('keeps nothing, and throws nothing, when the device refuses the write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(keepCopy(57, 'bills', '1', [])).resolves.toBeUndefined();
    expect(await kept()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['the user signs out', undefined],
    ['another user signs in', 58],
  ])(
    'writes a copy once the screen is drawn, with the reply’s time, and none when %s before',
    async (_case, nextUser) => {
      jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00'), doNotFake: ['setImmediate'] });
      keepCopyAfterDraw(57, 'bills', '1/2', [{ BillMonth: 5 }]);
      jest.setSystemTime(new Date('2024-06-15T10:00:05'));
      await jest.advanceTimersByTimeAsync(20);
      expect(await readCopy(57, 'bills', '1/2')).toEqual({
        at: new Date('2024-06-15T10:00:00').getTime(),
        value: [{ BillMonth: 5 }],
      });

      keepCopyAfterDraw(57, 'bills', '3/4', [{ BillMonth: 6 }]);
      await forgetCopies(nextUser);
      await jest.advanceTimersByTimeAsync(20);
      jest.useRealTimers();
      expect(await kept()).toEqual([]);
    },
  );

  it('removes every copy, and nothing else, or every copy that is not the given user’s', async () => {
    await AsyncStorage.setItem('user_id', '57');
    await AsyncStorage.setItem('app_language', 'si');
    await keepCopy(57, 'accounts', '', []);
    await keepCopy(58, 'accounts', '', []);
    await keepCopy(58, 'plumbers', '', []);

    await forgetCopies(58);
    expect(await kept()).toEqual(['last_known/58/accounts/', 'last_known/58/plumbers/']);
    await forgetCopies();
    expect(await kept()).toEqual([]);
    expect(await AsyncStorage.getItem('user_id')).toBe('57');
    expect(await AsyncStorage.getItem('app_language')).toBe('si');
  });
});
