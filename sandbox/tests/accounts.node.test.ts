import type { Sandbox } from '../server';
import { API, call, DEMO, q, sandboxForTest } from './call';

let sandbox: Sandbox;

beforeEach(() => {
  sandbox = sandboxForTest();
});

afterEach(() => sandbox.close());

const get = (path: string) => call(sandbox.api, 'GET', `${API}${path}`);
const post = (path: string, body: unknown) => call(sandbox.api, 'POST', `${API}${path}`, body);

describe('App/GetAccounts', () => {
  it('lists the demo user’s three accounts with the service’s field names, one of type "B"', async () => {
    const answer = await get(`App/GetAccounts?UserId=${DEMO.userId}`);
    expect(answer.json).toEqual([
      {
        SubcribeId: 301,
        UserId: 1001,
        ConnectionId: 5001,
        AccountNo: DEMO.home,
        NickName: 'Home',
        UpdateBy: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
        type: 'A',
      },
      expect.objectContaining({ AccountNo: DEMO.shop, NickName: 'Shop', type: 'B' }),
      expect.objectContaining({ AccountNo: DEMO.mother, NickName: 'Mother', type: 'A' }),
    ]);
  });

  it.each([
    ['a user without accounts', String(DEMO.otherUserId)],
    ['an unknown user', '4242'],
    ['a user id that is not a number', 'abc'],
    ['no user id', ''],
  ])('answers the number 0 for %s', async (_case, id) => {
    const answer = await get(`App/GetAccounts?UserId=${id}`);
    expect(answer.text).toBe('0');
  });
});

describe('Billing/AccountNoValidate', () => {
  it.each([DEMO.unlinked, DEMO.home])('finds %s in the catalogue', async (accountNo) => {
    const answer = await get(`Billing/AccountNoValidate?AccountNo=${q(accountNo)}`);
    expect(answer.json).toEqual([{ ConnectionId: expect.any(Number), AccountNo: accountNo }]);
  });

  it.each([
    ['an account the catalogue lacks', '99/99/999/999/99'],
    ['fifteen characters', '11/22/333/444/5'],
    ['a slash sent twice encoded', '11%252F22%252F333%252F444%252F55'],
    ['nothing', ''],
  ])('answers 0 for %s', async (_case, value) => {
    const encoded = value.includes('%') ? value : q(value);
    expect((await get(`Billing/AccountNoValidate?AccountNo=${encoded}`)).text).toBe('0');
  });
});

describe('linking an account', () => {
  async function validated(accountNo: string) {
    const answer = await get(`Billing/AccountNoValidate?AccountNo=${q(accountNo)}`);
    return (answer.json as { ConnectionId: number; AccountNo: string }[])[0];
  }

  it('links a validated account, which then shows in the user’s list', async () => {
    const account = await validated(DEMO.unlinked);
    const body = { UserId: DEMO.otherUserId, ...account, NickName: 'Cottage' };
    expect((await post('Billing/AddBrisvaneAccount', body)).json).toBe('Success');
    expect((await get(`App/GetAccounts?UserId=${DEMO.otherUserId}`)).json).toEqual([
      expect.objectContaining({
        UserId: 1002,
        AccountNo: DEMO.unlinked,
        NickName: 'Cottage',
        SubcribeId: expect.any(Number),
      }),
    ]);
  });

  it('answers "Exists" for an account the user has linked already', async () => {
    const account = await validated(DEMO.home);
    const body = { UserId: DEMO.userId, ...account, NickName: 'Again' };
    expect((await post('Billing/AddBrisvaneAccount', body)).json).toBe('Exists');
  });

  it.each([
    ['an unknown user', { UserId: 4242 }],
    ['a connection id of another account', { ConnectionId: 5001 }],
    ['an empty nickname', { NickName: '' }],
    ['an account number that does not exist', { AccountNo: '99/99/999/999/99' }],
  ])('answers "Failed" for %s', async (_case, change) => {
    const account = await validated(DEMO.unlinked);
    const body = { UserId: DEMO.otherUserId, ...account, NickName: 'Cottage', ...change };
    expect((await post('Billing/AddBrisvaneAccount', body)).json).toBe('Failed');
  });
});

describe('Profile/NickName', () => {
  it('renames the link', async () => {
    expect((await post('Profile/NickName', { SubcribeId: 302, NickName: 'Store' })).json).toBe(
      'Success',
    );
    const accounts = (await get(`App/GetAccounts?UserId=${DEMO.userId}`)).json as {
      NickName: string;
    }[];
    expect(accounts.map((a) => a.NickName)).toEqual(['Home', 'Store', 'Mother']);
  });

  it.each([
    ['an unknown link', { SubcribeId: 999, NickName: 'X' }],
    ['an empty name', { SubcribeId: 302, NickName: '' }],
    ['no body', undefined],
  ])('answers "Failed" for %s', async (_case, body) => {
    expect((await post('Profile/NickName', body)).json).toBe('Failed');
  });
});

describe('Profile/DeleteAccount', () => {
  it('removes the link and answers "Success"', async () => {
    expect((await get(`Profile/DeleteAccount?AccountNo=${q(DEMO.shop)}`)).json).toBe('Success');
    const accounts = (await get(`App/GetAccounts?UserId=${DEMO.userId}`)).json as {
      AccountNo: string;
    }[];
    expect(accounts.map((a) => a.AccountNo)).toEqual([DEMO.home, DEMO.mother]);
  });

  it('answers the number 0 for the list once the last account is gone', async () => {
    for (const accountNo of [DEMO.home, DEMO.shop, DEMO.mother]) {
      await get(`Profile/DeleteAccount?AccountNo=${q(accountNo)}`);
    }
    expect((await get(`App/GetAccounts?UserId=${DEMO.userId}`)).text).toBe('0');
  });

  it.each([DEMO.unlinked, ''])(
    'answers "Failed" for %p, which is not linked',
    async (accountNo) => {
      expect((await get(`Profile/DeleteAccount?AccountNo=${q(accountNo)}`)).json).toBe('Failed');
    },
  );
});
