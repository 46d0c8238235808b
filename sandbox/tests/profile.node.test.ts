import { DEMO_PASSWORD, DEMO_USERS } from '../catalogue';
import type { Sandbox } from '../server';
import { API, call, DEMO, sandboxForTest, testClock } from './call';

let sandbox: Sandbox;
let clock: ReturnType<typeof testClock>;

beforeEach(() => {
  clock = testClock();
  sandbox = sandboxForTest({ now: clock.now });
});

afterEach(() => sandbox.close());

const post = (path: string, body: unknown) => call(sandbox.api, 'POST', `${API}${path}`, body);

function lastCode(to: string): string {
  const message = [...sandbox.state.outbox].reverse().find((m) => m.to === to);
  const code = message?.text.match(/\b(\d{6})\b/)?.[1];
  if (!code) throw new Error(`no code sent to ${to}`);
  return code;
}

/** A six-digit code that is not this one. */
const otherThan = (code: string) => String((Number(code) + 1) % 1000000).padStart(6, '0');

async function verifiedNumber(mobileNo: string): Promise<void> {
  await post('Profile/RegisterTokenSave', { MobileNo: mobileNo });
  expect(
    (await post('Profile/OTPVerify', { Token: lastCode(mobileNo), MobileNo: mobileNo })).json,
  ).toBe('Success');
}

const newUser = (mobileNo: string) => ({
  Name: 'Sunil Bandara',
  Email: 'sunil+home@example.com',
  Username: mobileNo,
  NIC: '200012345678',
  MobileNo: mobileNo,
  ResetPasswordToken: 'VBRST',
  Password: 'Secret#1',
});

describe('App/Login', () => {
  it.each([
    ['the right password', { Username: DEMO.mobile, Password: DEMO.password }, 1, DEMO.userId],
    ['a wrong password', { Username: DEMO.mobile, Password: 'demo@123' }, 3, 0],
    ['no password', { Username: DEMO.mobile }, 3, 0],
    ['an unknown number', { Username: '+94770000000', Password: DEMO.password }, 2, 0],
    ['the number without +94', { Username: '771234567', Password: DEMO.password }, 2, 0],
    ['a number as a number', { Username: 94771234567, Password: DEMO.password }, 2, 0],
    ['a list for a body', [DEMO.mobile, DEMO.password], 2, 0],
    ['a body that is not JSON', '{"Username":', 2, 0],
  ])('answers %s with Msgno %i', async (_case, body, Msgno, UserId) => {
    const answer = await post('App/Login', body);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ Msgno, UserId });
  });
});

describe('registration', () => {
  const mobileNo = '+94779876543';

  it('sends a six-digit code, accepts it and registers a user who can then sign in', async () => {
    expect((await post('Profile/RegisterTokenSave', { MobileNo: mobileNo })).json).toBe('Success');
    expect(sandbox.state.outbox).toEqual([
      expect.objectContaining({ to: mobileNo, text: expect.stringMatching(/\b\d{6}\b/) }),
    ]);
    const verify = await post('Profile/OTPVerify', {
      Token: lastCode(mobileNo),
      MobileNo: mobileNo,
    });
    expect(verify.json).toBe('Success');

    const insert = await post('App/InsertUsers', newUser(mobileNo));
    expect(insert.json).toEqual({ Msgno: 1, UserId: expect.any(Number) });
    const { UserId } = insert.json as { UserId: number };
    expect(UserId).not.toBe(DEMO.userId);

    const login = await post('App/Login', { Username: mobileNo, Password: 'Secret#1' });
    expect(login.json).toEqual({ Msgno: 1, UserId });
    const details = await call(sandbox.api, 'GET', `${API}Profile/Details?UserId=${UserId}`);
    expect(details.json).toEqual([
      expect.objectContaining({
        Name: 'Sunil Bandara',
        Email: 'sunil+home@example.com',
        NIC: '200012345678',
        MobileNo: mobileNo,
      }),
    ]);
  });

  it('numbers new users past the demo customers, who keep their records and sign-ins', async () => {
    const numbers = Array.from({ length: 10 }, (_, i) => `+9477900000${i}`);
    const ids: number[] = [];
    for (const number of numbers) {
      await verifiedNumber(number);
      ids.push(
        ((await post('App/InsertUsers', newUser(number))).json as { UserId: number }).UserId,
      );
    }
    expect(new Set(ids).size).toBe(numbers.length);
    for (const demo of DEMO_USERS) {
      expect(ids).not.toContain(demo.UserId);
      const login = await post('App/Login', { Username: demo.MobileNo, Password: DEMO_PASSWORD });
      expect(login.json).toEqual({ Msgno: 1, UserId: demo.UserId });
    }
  });

  it('keeps the password only as a scrypt hash', async () => {
    await verifiedNumber(mobileNo);
    const { UserId } = (await post('App/InsertUsers', newUser(mobileNo))).json as {
      UserId: number;
    };
    const stored = sandbox.state.users.get(UserId)!;
    expect(stored.passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(JSON.stringify(stored)).not.toContain('Secret#1');
  });

  it.each([DEMO.mobile, DEMO.other])(
    'answers "Already registered!" for %s and sends nothing',
    async (number) => {
      expect((await post('Profile/RegisterTokenSave', { MobileNo: number })).json).toBe(
        'Already registered!',
      );
      expect(sandbox.state.outbox).toEqual([]);
    },
  );

  it.each([
    ['a wrong code', (code: string) => ({ Token: otherThan(code), MobileNo: mobileNo })],
    ['the code for another number', (code: string) => ({ Token: code, MobileNo: '+94770000001' })],
    ['a code as a number', (code: string) => ({ Token: Number(code), MobileNo: mobileNo })],
    ['no body', () => undefined],
  ])('answers "Invalid Token..!" for %s', async (_case, body) => {
    await post('Profile/RegisterTokenSave', { MobileNo: mobileNo });
    expect((await post('Profile/OTPVerify', body(lastCode(mobileNo)))).json).toBe(
      'Invalid Token..!',
    );
  });

  it('lets a code lapse after five minutes', async () => {
    await post('Profile/RegisterTokenSave', { MobileNo: mobileNo });
    const code = lastCode(mobileNo);
    clock.advance(5 * 60 * 1000 + 1);
    expect((await post('Profile/OTPVerify', { Token: code, MobileNo: mobileNo })).json).toBe(
      'Invalid Token..!',
    );
  });

  it('spends a code after five wrong guesses', async () => {
    await post('Profile/RegisterTokenSave', { MobileNo: mobileNo });
    const code = lastCode(mobileNo);
    for (let i = 0; i < 5; i++)
      await post('Profile/OTPVerify', { Token: otherThan(code), MobileNo: mobileNo });
    expect((await post('Profile/OTPVerify', { Token: code, MobileNo: mobileNo })).json).toBe(
      'Invalid Token..!',
    );
  });

  it.each([
    ['a number that was never verified', async () => {}, newUser(mobileNo), 2],
    [
      'a missing password',
      () => verifiedNumber(mobileNo),
      { ...newUser(mobileNo), Password: '' },
      2,
    ],
    [
      'a name that is not a text',
      () => verifiedNumber(mobileNo),
      { ...newUser(mobileNo), Name: 7 },
      2,
    ],
    [
      'an existing user name',
      () => verifiedNumber(mobileNo),
      { ...newUser(mobileNo), Username: DEMO.mobile },
      4,
    ],
  ])('refuses %s with Msgno %i', async (_case, prepare, body, Msgno) => {
    await prepare();
    expect((await post('App/InsertUsers', body)).json).toEqual({ Msgno, UserId: 0 });
  });
});

describe('password recovery', () => {
  it('finds the user by the code alone and sets the new password', async () => {
    const sent = await post('Profile/ResetTokenSave', { MobileNo: DEMO.mobile });
    expect(typeof sent.json).toBe('string');
    const reset = await post('Profile/ForgotReset', {
      Token: lastCode(DEMO.mobile),
      NewPassword: 'Fresh@456',
    });
    expect(reset.json).not.toBe('Invalid Token..!');
    expect(
      (await post('App/Login', { Username: DEMO.mobile, Password: 'Fresh@456' })).json,
    ).toEqual({
      Msgno: 1,
      UserId: DEMO.userId,
    });
    expect(
      (await post('App/Login', { Username: DEMO.mobile, Password: DEMO.password })).json,
    ).toEqual({
      Msgno: 3,
      UserId: 0,
    });
  });

  it('answers an unknown number with a message and sends no code', async () => {
    const sent = await post('Profile/ResetTokenSave', { MobileNo: '+94770000000' });
    expect(sent.json).toBe('This mobile number is not registered!');
    expect(sandbox.state.outbox).toEqual([]);
  });

  it.each([
    ['a wrong code', (code: string) => ({ Token: otherThan(code), NewPassword: 'x' })],
    ['a code as a number', (code: string) => ({ Token: Number(code), NewPassword: 'x' })],
    ['no code', () => ({ NewPassword: 'x' })],
  ])('answers "Invalid Token..!" for %s', async (_case, body) => {
    await post('Profile/ResetTokenSave', { MobileNo: DEMO.mobile });
    expect((await post('Profile/ForgotReset', body(lastCode(DEMO.mobile)))).json).toBe(
      'Invalid Token..!',
    );
  });

  it('takes a code only once', async () => {
    await post('Profile/ResetTokenSave', { MobileNo: DEMO.mobile });
    const code = lastCode(DEMO.mobile);
    await post('Profile/ForgotReset', { Token: code, NewPassword: 'Once@1' });
    expect((await post('Profile/ForgotReset', { Token: code, NewPassword: 'Twice@2' })).json).toBe(
      'Invalid Token..!',
    );
  });

  it('voids the pending codes after ten wrong guesses', async () => {
    await post('Profile/ResetTokenSave', { MobileNo: DEMO.mobile });
    const code = lastCode(DEMO.mobile);
    for (let i = 0; i < 10; i++)
      await post('Profile/ForgotReset', { Token: otherThan(code), NewPassword: 'x' });
    expect((await post('Profile/ForgotReset', { Token: code, NewPassword: 'Late@1' })).json).toBe(
      'Invalid Token..!',
    );
  });
});

describe('Profile/EditUsers', () => {
  const edit = {
    UserId: DEMO.userId,
    Name: 'Nimal K. Perera',
    Email: 'nkp@example.com',
    NIC: '198512345678',
    MobileNo: '+94771234567',
  };

  it('saves the profile', async () => {
    expect((await post('Profile/EditUsers', edit)).json).toBe('Success');
    const details = await call(sandbox.api, 'GET', `${API}Profile/Details?UserId=${DEMO.userId}`);
    expect(details.json).toEqual([
      expect.objectContaining({ Name: 'Nimal K. Perera', Email: 'nkp@example.com' }),
    ]);
  });

  it.each([
    ['an unknown user', { ...edit, UserId: 4242 }],
    ['an empty name', { ...edit, Name: '' }],
    ['no e-mail', { ...edit, Email: undefined }],
  ])('answers "Failed" for %s', async (_case, body) => {
    expect((await post('Profile/EditUsers', body)).json).toBe('Failed');
  });
});

describe('Profile/UpdatePassword', () => {
  it.each([
    [
      'the right current password',
      { UserId: DEMO.userId, OldPassword: DEMO.password, NewPassword: 'Next@789' },
      'Successfully Updated..!',
    ],
    [
      'the id as a text',
      { UserId: String(DEMO.userId), OldPassword: DEMO.password, NewPassword: 'Next@789' },
      'Successfully Updated..!',
    ],
    [
      'a wrong current password',
      { UserId: DEMO.userId, OldPassword: 'nope', NewPassword: 'Next@789' },
      'Current password is incorrect',
    ],
    [
      'an empty new password',
      { UserId: DEMO.userId, OldPassword: DEMO.password, NewPassword: '' },
      'New password is required!',
    ],
    [
      'an unknown user',
      { UserId: 4242, OldPassword: DEMO.password, NewPassword: 'Next@789' },
      'User not found!',
    ],
  ])('answers %s with %p', async (_case, body, reply) => {
    expect((await post('Profile/UpdatePassword', body)).json).toBe(reply);
  });

  it('signs in with the new password afterwards', async () => {
    await post('Profile/UpdatePassword', {
      UserId: DEMO.userId,
      OldPassword: DEMO.password,
      NewPassword: 'Next@789',
    });
    expect((await post('App/Login', { Username: DEMO.mobile, Password: 'Next@789' })).json).toEqual(
      {
        Msgno: 1,
        UserId: DEMO.userId,
      },
    );
  });
});

describe('Profile/Details', () => {
  it.each([
    ['a known id', String(DEMO.userId), 1],
    ['an unknown id', '4242', 0],
    ['no id', '', 0],
  ])('answers %s with %i record(s)', async (_case, id, count) => {
    const answer = await call(sandbox.api, 'GET', `${API}Profile/Details?UserId=${id}`);
    expect(answer.json).toHaveLength(count);
  });
});
