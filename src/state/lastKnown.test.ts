import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetCopies, keepCopy, keepCopyLater, readCopy } from './lastKnown';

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

  describe('kept in the background', () => {
    // The moments the main thread has nothing else to do, run one at a time.
    let idle: (() => void)[];
    const whenIdle = (task: () => void) => idle.push(task);
    const nextIdle = () => idle.shift()?.();
    beforeEach(() => {
      idle = [];
    });

    it('makes the copy’s text in one idle moment and writes it, with the reply’s time, in the next', async () => {
      jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00'), doNotFake: ['setImmediate'] });
      keepCopyLater(57, 'bills', '1/2', [{ BillMonth: 5 }], whenIdle);
      jest.setSystemTime(new Date('2024-06-15T10:00:05'));
      jest.useRealTimers();
      expect(await kept()).toEqual([]);
      nextIdle();
      expect(await kept()).toEqual([]);
      nextIdle();
      expect(await readCopy(57, 'bills', '1/2')).toEqual({
        at: new Date('2024-06-15T10:00:00').getTime(),
        value: [{ BillMonth: 5 }],
      });
    });

    it.each<[string, unknown, number]>([
      ['the user signs out before the copy’s text is made', undefined, 0],
      ['another user signs in before the copy’s text is made', 58, 0],
      ['the user signs out after the copy’s text is made', undefined, 1],
      ['another user signs in after the copy’s text is made', 58, 1],
    ])('writes nothing when %s', async (_case, nextUser, moments) => {
      keepCopyLater(57, 'bills', '1/2', [{ BillMonth: 5 }], whenIdle);
      for (let i = 0; i < moments; i += 1) nextIdle();
      await forgetCopies(nextUser);
      while (idle.length > 0) nextIdle();
      expect(await kept()).toEqual([]);
    });
  });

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
