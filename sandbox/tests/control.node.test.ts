import type { Sandbox } from '../server';
import { API, call, DEMO, LEGACY, q, sandboxForTest } from './call';

let sandbox: Sandbox;

beforeEach(() => {
  sandbox = sandboxForTest();
});

afterEach(() => sandbox.close());

const control = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) =>
  call(sandbox.api, method, `/__sandbox/${path}`, body);

const login = () =>
  call(sandbox.api, 'POST', `${API}App/Login`, { Username: DEMO.mobile, Password: DEMO.password });

describe('the control API', () => {
  it('is absent unless the sandbox runs for tests', async () => {
    const plain = sandboxForTest({ test: false });
    try {
      expect((await call(plain.api, 'GET', '/__sandbox/outbox')).status).toBe(404);
      expect((await call(plain.api, 'POST', '/__sandbox/reset')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('reads the outbox, filtered by number, and empties it', async () => {
    await call(sandbox.api, 'POST', `${API}Profile/RegisterTokenSave`, {
      MobileNo: '+94770000123',
    });
    await call(sandbox.api, 'GET', `${API}Mail/SendSMS?Msg=Hello&MobileNo=${q(DEMO.mobile)}`);
    expect((await control('GET', 'outbox')).json).toEqual([
      {
        to: '+94770000123',
        text: expect.stringMatching(/code is \d{6}/),
        at: '2026-11-20T10:00:00',
      },
      { to: DEMO.mobile, text: 'Hello', at: '2026-11-20T10:00:00' },
    ]);
    expect((await control('GET', `outbox?to=${q(DEMO.mobile)}`)).json).toEqual([
      expect.objectContaining({ text: 'Hello' }),
    ]);
    await control('DELETE', 'outbox');
    expect((await control('GET', 'outbox')).json).toEqual([]);
  });

  it('resets the data, the outbox, the faults and the request log', async () => {
    await call(sandbox.api, 'GET', `${API}Profile/DeleteAccount?AccountNo=${q(DEMO.home)}`);
    await call(sandbox.api, 'GET', `${API}Mail/SendSMS?Msg=Hi&MobileNo=${q(DEMO.mobile)}`);
    await control('POST', 'fault', { path: 'App/Login', kind: 'html500' });
    expect((await control('POST', 'reset')).json).toEqual({ ok: true });
    expect((await call(sandbox.api, 'GET', `${API}App/GetAccounts?UserId=1001`)).json).toHaveLength(
      3,
    );
    expect((await control('GET', 'outbox')).json).toEqual([]);
    expect((await login()).json).toEqual({ Msgno: 1, UserId: 1001 });
    expect((await control('GET', 'requests')).json).toEqual(
      expect.objectContaining({
        count: 2,
        requests: [
          expect.objectContaining({ path: `${API}App/GetAccounts` }),
          expect.objectContaining({ path: `${API}App/Login` }),
        ],
      }),
    );
  });

  it('logs method, path and query of each request, never a body', async () => {
    await login();
    await call(sandbox.api, 'GET', `${LEGACY}UnAppliedPayments/?Account=${q(DEMO.home)}`);
    await call(sandbox.gis, 'GET', '/GISAPI/Api/Dashboard/GetPlumbersDetails');
    const log = (await control('GET', 'requests')).json as {
      count: number;
      counts: object;
      requests: object[];
    };
    expect(log.requests).toEqual([
      { server: 'api', method: 'POST', path: `${API}App/Login`, query: '', at: expect.any(String) },
      {
        server: 'api',
        method: 'GET',
        path: `${LEGACY}UnAppliedPayments/`,
        query: `Account=${q(DEMO.home)}`,
        at: expect.any(String),
      },
      {
        server: 'gis',
        method: 'GET',
        path: '/GISAPI/Api/Dashboard/GetPlumbersDetails',
        query: '',
        at: expect.any(String),
      },
    ]);
    expect(log.counts).toEqual({
      [`POST ${API}App/Login`]: 1,
      [`GET ${LEGACY}UnAppliedPayments/`]: 1,
      'GET /GISAPI/Api/Dashboard/GetPlumbersDetails': 1,
    });
    expect(JSON.stringify(log)).not.toContain(DEMO.password);
    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).json).toEqual(expect.objectContaining({ count: 0 }));
  });

  it('seeds an account with many bills and complaints', async () => {
    const seeded = await control('POST', 'seed', {
      accountNo: DEMO.home,
      bills: 240,
      complaints: 150,
    });
    expect(seeded.json).toEqual(expect.objectContaining({ ok: true, bills: 240, complaints: 150 }));
    const bills = await call(
      sandbox.api,
      'GET',
      `${API}Billing/HistoryBillDetails?AccountNo=${q(DEMO.home)}`,
    );
    expect(bills.json).toHaveLength(240);
    const review = await call(sandbox.api, 'GET', `${API}Profile/Review?AccountNo=${q(DEMO.home)}`);
    expect(review.json).toHaveLength(150);
  });

  it.each([
    ['an unknown account', { accountNo: '99/99/999/999/99', bills: 5 }, 404],
    ['a negative count', { accountNo: DEMO.home, bills: -1 }, 400],
    ['a count that is not a number', { accountNo: DEMO.home, complaints: 'many' }, 400],
    ['no account', { bills: 5 }, 400],
  ])('refuses to seed %s', async (_case, body, status) => {
    expect((await control('POST', 'seed', body)).status).toBe(status);
  });

  it('delays every API reply by the latency setting', async () => {
    expect((await control('POST', 'latency', { ms: 150 })).json).toEqual({ ms: 150 });
    const started = Date.now();
    await login();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await control('GET', 'latency')).json).toEqual({ ms: 150 });
  });

  it('logs its own time on each request, apart from the latency and delays it added', async () => {
    await control('POST', 'latency', { ms: 150 });
    await control('POST', 'fault', { path: 'Billing/Images', kind: 'delay', value: 100, times: 1 });
    const started = performance.now();
    await login();
    await call(sandbox.api, 'GET', `${API}Billing/Images`);
    const elapsed = performance.now() - started;
    const logged = (await control('GET', 'requests')).json as {
      requests: { path: string }[];
      handledMs: number[];
    };
    expect(logged.requests.map((r) => r.path)).toEqual([
      expect.stringMatching(/App\/Login$/),
      expect.stringMatching(/Billing\/Images$/),
    ]);
    const [loginMs, imagesMs] = logged.handledMs;
    for (const ms of [loginMs, imagesMs]) expect(ms).toBeGreaterThan(0);
    // Both replies waited 400 ms in all; what is logged is only the rest.
    expect(loginMs + imagesMs).toBeLessThan(elapsed - 390);
  });

  it('takes its latency from the options', async () => {
    const slow = sandboxForTest({ latencyMs: 120 });
    try {
      const started = Date.now();
      await call(slow.api, 'GET', `${API}Billing/Images`);
      expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    } finally {
      await slow.close();
    }
  });
});

describe('faults', () => {
  it.each([
    ['html500', undefined, 500, /text\/html/, /500 - Internal server error/],
    ['notjson', undefined, 200, /text\/plain/, /^Object reference not set/],
    ['notjson', 'Service Unavailable', 200, /text\/plain/, /^Service Unavailable$/],
    ['json', { Msgno: 7 }, 200, /application\/json/, /^\{"Msgno":7\}$/],
    ['json', 0, 200, /application\/json/, /^0$/],
  ])('%s (value %p) answers %i', async (kind, value, status, type, body) => {
    await control('POST', 'fault', { path: 'App/Login', kind, value });
    const answer = await login();
    expect(answer.status).toBe(status);
    expect(answer.type).toMatch(type);
    expect(answer.text).toMatch(body);
  });

  it.each(['App/Login', '/VeltraBrisvane/Api/App/Login', 'VeltraBrisvane/Api/App/Login/'])(
    'names the endpoint as %p',
    async (path) => {
      await control('POST', 'fault', { path, kind: 'html500' });
      expect((await login()).status).toBe(500);
    },
  );

  it('reaches the older API, the GIS server and the checkout page', async () => {
    await control('POST', 'fault', {
      path: 'Brisvane/api/UnAppliedPayments/',
      kind: 'json',
      value: 'N/A',
    });
    await control('POST', 'fault', {
      path: 'GISAPI/Api/Dashboard/GetPlumbersDetails',
      kind: 'notjson',
    });
    await control('POST', 'fault', { path: 'VeltraBrisvanePayment/Checkout.php', kind: 'html500' });
    expect((await call(sandbox.api, 'GET', `${LEGACY}UnAppliedPayments/?Account=1`)).json).toBe(
      'N/A',
    );
    expect(
      (await call(sandbox.gis, 'GET', '/GISAPI/Api/Dashboard/GetPlumbersDetails')).json,
    ).toBeUndefined();
    expect(
      (await call(sandbox.api, 'POST', '/VeltraBrisvanePayment/Checkout.php', {})).status,
    ).toBe(500);
  });

  it('answers only as many times as asked, and only the method given', async () => {
    await control('POST', 'fault', {
      path: 'App/Login',
      kind: 'html500',
      times: 2,
      method: 'post',
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await login()).status);
    expect(statuses).toEqual([500, 500, 200]);
    await control('POST', 'fault', { path: 'App/Login', kind: 'html500', method: 'GET' });
    expect((await login()).status).toBe(200);
  });

  it('leaves other endpoints alone and is cleared by path or all at once', async () => {
    await control('POST', 'fault', { path: 'App/Login', kind: 'html500' });
    await control('POST', 'fault', { path: 'Billing/Images', kind: 'html500' });
    expect((await call(sandbox.api, 'GET', `${API}App/GetAccounts?UserId=1001`)).status).toBe(200);
    expect((await control('GET', 'fault')).json).toHaveLength(2);
    await control('DELETE', `fault?path=${q('App/Login')}`);
    expect((await login()).status).toBe(200);
    expect((await call(sandbox.api, 'GET', `${API}Billing/Images`)).status).toBe(500);
    await control('DELETE', 'fault');
    expect((await call(sandbox.api, 'GET', `${API}Billing/Images`)).status).toBe(200);
  });

  it('hangs a reply until the fault is cleared, and then drops the connection', async () => {
    await control('POST', 'fault', { path: 'App/Login', kind: 'hang' });
    let settled = false;
    const pending = login().then(
      () => 'answered',
      () => 'dropped',
    );
    pending.finally(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    await control('DELETE', 'fault');
    expect(await pending).toBe('dropped');
    expect((await login()).status).toBe(200);
  });

  it('delays one endpoint by the value given', async () => {
    await control('POST', 'fault', { path: 'App/Login', kind: 'delay', value: 150 });
    const started = Date.now();
    expect((await login()).json).toEqual({ Msgno: 1, UserId: 1001 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it.each([
    ['no path', { kind: 'hang' }],
    ['an unknown kind', { path: 'App/Login', kind: 'boom' }],
    ['times of 0', { path: 'App/Login', kind: 'hang', times: 0 }],
    ['a delay without milliseconds', { path: 'App/Login', kind: 'delay' }],
  ])('refuses a fault with %s', async (_case, body) => {
    expect((await control('POST', 'fault', body)).status).toBe(400);
    expect((await control('GET', 'fault')).json).toEqual([]);
  });
});

describe('requests the services do not expect', () => {
  const posts = [
    'App/Login',
    'App/InsertUsers',
    'Profile/RegisterTokenSave',
    'Profile/OTPVerify',
    'Profile/ResetTokenSave',
    'Profile/ForgotReset',
    'Profile/EditUsers',
    'Profile/UpdatePassword',
    'Billing/AddBrisvaneAccount',
    'Profile/NickName',
    'Mail/GatewayPayments',
  ].map((p) => `${API}${p}`);
  const legacyPosts = ['GetProfileDetails', 'ComplaintSave'].map((p) => `${LEGACY}${p}`);
  const bodies: [string, unknown][] = [
    ['no body', undefined],
    ['a body that is not JSON', '{"Username": '],
    ['a list', [1, 2]],
    ['a number', 42],
    ['null', 'null'],
    [
      'fields of the wrong types',
      { UserId: {}, Username: [], Password: 5, MobileNo: true, Token: null, AccountNo: 1 },
    ],
  ];
  const cases = [...posts, ...legacyPosts].flatMap((path) =>
    bodies.map(([name, body]) => [path, name, body] as const),
  );

  it.each(cases)(
    '%s with %s gets a JSON failure reply, not an error',
    async (path, _name, body) => {
      const answer = await call(sandbox.api, 'POST', path, body);
      expect(answer.status).toBe(200);
      expect(answer.type).toMatch(/application\/json/);
      expect(answer.json).not.toBeUndefined();
      expect(['Success', 'Successfully Updated..!', 'Exists']).not.toContain(answer.json);
      expect(answer.json).not.toEqual(expect.objectContaining({ Msgno: 1 }));
    },
  );

  it('keeps the letter case of paths', async () => {
    expect((await call(sandbox.api, 'POST', `${API}app/login`, {})).status).toBe(404);
    expect((await call(sandbox.api, 'GET', '/brisvane/api/MobileComplaintTypes')).status).toBe(404);
  });

  it.each([
    ['GET', `${API}App/Login`],
    ['POST', `${API}App/GetAccounts`],
  ] as const)('answers %s on %s with 405', async (method, path) => {
    const answer = await call(sandbox.api, method, path, method === 'POST' ? {} : undefined);
    expect(answer.status).toBe(405);
    expect(answer.json).toEqual({
      Message: expect.stringContaining('does not support http method'),
    });
  });

  it('answers an unknown API path with a JSON 404', async () => {
    const answer = await call(sandbox.api, 'GET', `${API}Nowhere`);
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ Message: expect.stringContaining('No HTTP resource') });
  });

  it('refuses a body over the size limit', async () => {
    const answer = await call(sandbox.api, 'POST', `${API}App/Login`, {
      Username: 'x'.repeat(70 * 1024),
    });
    expect(answer.status).toBe(413);
  });
});

describe('CORS', () => {
  it.each([
    ['the app on this machine', 'http://127.0.0.1:4010', true],
    ['localhost', 'http://localhost:8081', true],
    ['the loopback of IPv6', 'http://[::1]:4010', true],
    ['an origin it was told', 'http://192.168.1.5:8080', true],
    ['another machine of the network', 'http://192.168.1.20:4010', false],
    ['a private network of 10.x', 'http://10.0.0.7:8081', false],
    ['a private network of 172.16-31.x', 'https://172.20.1.1', false],
    ['a host named like loopback', 'http://127.0.0.1.evil.example', false],
    ['a site elsewhere', 'https://example.com', false],
  ])('allows %s: %s → %p', async (_case, origin, allowed) => {
    // The sandbox of this test, told of one origin besides its own.
    await sandbox.close();
    sandbox = sandboxForTest({ corsOrigins: ['http://192.168.1.5:8080'] });
    for (const [server, path] of [
      [sandbox.gis, '/GISAPI/Api/Dashboard/GetPlumbersDetails'],
      [sandbox.api, `${API}Billing/Images`],
    ] as const) {
      const answer = await call(server, 'GET', path, undefined, { origin });
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    }
  });

  it('answers a preflight for a JSON post', async () => {
    const answer = await call(sandbox.api, 'OPTIONS', `${API}App/Login`, undefined, {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'content-type',
    );
  });
});
