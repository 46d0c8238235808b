import type { Sandbox } from '../server';
import { API, call, DEMO, LEGACY, q, sandboxForTest } from './call';

let sandbox: Sandbox;

beforeEach(() => {
  sandbox = sandboxForTest();
});

afterEach(() => sandbox.close());

const get = (path: string) => call(sandbox.api, 'GET', `${LEGACY}${path}`);
const post = (path: string, body: unknown) => call(sandbox.api, 'POST', `${LEGACY}${path}`, body);

describe('the bill estimate', () => {
  it.each([
    // 25 units in 30 days: blocks of 5 at 60, 80, 100, 110 and 130 = 2400, service 500, VAT 18%.
    [30, '25', { UsageCharge: 2832, ServiceCharge: 590, TotalAmount: 3422 }],
    // 15 days halve every block and the service charge: 875 + 200, VAT 18%.
    [15, '10', { UsageCharge: 1032.5, ServiceCharge: 236, TotalAmount: 1268.5 }],
    [30, '0', { UsageCharge: 0, ServiceCharge: 354, TotalAmount: 354 }],
    [30, '100', { UsageCharge: 23423, ServiceCharge: 4720, TotalAmount: 28143 }],
  ])('for %i days and %s units is %o', async (NoOfDays, Consumption, figures) => {
    const answer = await post('GetProfileDetails', {
      CategoryId: 1,
      NoOfDays,
      Consumption,
      NoOfHouses: 0,
    });
    expect(answer.json).toEqual([figures]);
  });

  it('has tariff rows that add up to the usage charge before tax', async () => {
    const rows = (await get('MobGetBillHistory?CategoryId=1&NoOfDays=30&Consumption=100')).json as {
      ConsumptionFrom: number;
      ConsumptionTo: number;
      UnitRate: number;
      Quantity: number;
      Amount: number;
    }[];
    expect(rows.map((r) => [r.ConsumptionFrom, r.ConsumptionTo, r.UnitRate, r.Quantity])).toEqual([
      [0, 5, 60, 5],
      [5, 10, 80, 5],
      [10, 15, 100, 5],
      [15, 20, 110, 5],
      [20, 25, 130, 5],
      [25, 30, 160, 5],
      [30, 40, 180, 10],
      [40, 50, 210, 10],
      [50, 75, 240, 25],
      [75, 100, 270, 25],
    ]);
    const usage = rows.reduce((sum, r) => sum + r.Amount, 0);
    expect(Math.round(usage * 1.18 * 100) / 100).toBe(23423);
  });

  it.each([
    ['no days', { NoOfDays: 0 }, 'NoOfDays=0'],
    ['an end before the start', { NoOfDays: -5 }, 'NoOfDays=-5'],
    ['a consumption that is not a number', { Consumption: '12a' }, 'Consumption=12a'],
    ['an empty consumption', { Consumption: '' }, 'Consumption='],
    ['a category other than domestic', { CategoryId: 2 }, 'CategoryId=2'],
  ])('answers empty lists for %s', async (_case, change, query) => {
    const body = { CategoryId: 1, NoOfDays: 30, Consumption: '20', NoOfHouses: 0, ...change };
    expect((await post('GetProfileDetails', body)).json).toEqual([]);
    const params = new URLSearchParams('CategoryId=1&NoOfDays=30&Consumption=20');
    const [key, value] = query.split('=');
    params.set(key, value);
    expect((await get(`MobGetBillHistory?${params}`)).json).toEqual([]);
  });
});

describe('Brisvane/api/DiameterSize/', () => {
  interface Issue {
    IssueId: number;
    EffectiveFrom: string;
    ResolvedBy: string;
    Description: string;
    AffectedAreas: string;
  }

  it('lists interruptions of this month and the next: two on one day, one overnight, one over days', async () => {
    const issues = (await get('DiameterSize/?KnownIssue=2')).json as Issue[];
    const months = new Set(issues.map((i) => i.EffectiveFrom.slice(0, 7)));
    // The test clock stands in November 2026.
    expect([...months].sort()).toEqual(['2026-11', '2026-12']);
    const startDays = issues.map((i) => i.EffectiveFrom.slice(0, 10));
    expect(startDays.some((day, i) => startDays.indexOf(day) !== i)).toBe(true);
    const span = (i: Issue) => (Date.parse(i.ResolvedBy) - Date.parse(i.EffectiveFrom)) / 3600000;
    const overnight = issues.find(
      (i) => i.ResolvedBy.slice(0, 10) !== i.EffectiveFrom.slice(0, 10) && span(i) < 24,
    );
    expect(overnight).toBeDefined();
    expect(overnight!.ResolvedBy.slice(11) < overnight!.EffectiveFrom.slice(11)).toBe(true);
    expect(issues.some((i) => span(i) > 48)).toBe(true);
    for (const issue of issues) {
      expect(issue).toEqual({
        IssueId: expect.any(Number),
        KnownIssue: 2,
        EffectiveFrom: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
        ResolvedBy: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
        Description: expect.any(String),
        AffectedAreas: expect.any(String),
      });
    }
  });

  it.each(['KnownIssue=1', ''])('answers an empty list for the query %p', async (query) => {
    expect((await get(`DiameterSize/?${query}`)).json).toEqual([]);
  });

  it('keeps the path’s closing slash', async () => {
    expect((await get('DiameterSize?KnownIssue=2')).status).toBe(404);
  });
});

describe('complaints', () => {
  it('offers types with MobType 1, 2 and 3', async () => {
    const types = (await get('MobileComplaintTypes')).json as {
      TypeId: number;
      TypeName: string;
      Category: number;
      MobType: number;
    }[];
    expect(new Set(types.map((t) => t.MobType))).toEqual(new Set([1, 2, 3]));
    for (const t of types) {
      expect(t).toEqual({
        TypeId: expect.any(Number),
        TypeName: expect.any(String),
        Category: expect.any(Number),
        MobType: t.MobType,
      });
    }
  });

  const complaint = {
    AccountNo: DEMO.home,
    MobileNo: DEMO.mobile,
    CompTypeId: 3,
    Category: 2,
    ComDescription: 'Water leaking at the meter',
    ImageURL: '',
    UserName: 'Nimal Perera',
  };

  it('answers a reference number and lists the complaint first for the account', async () => {
    const answer = await post('ComplaintSave', complaint);
    expect(typeof answer.json).toBe('number');
    const review = (
      await call(sandbox.api, 'GET', `${API}Profile/Review?AccountNo=${q(DEMO.home)}`)
    ).json as unknown[];
    expect(review).toHaveLength(4);
    expect(review[0]).toEqual({
      ComplaintId: answer.json,
      AccountNo: DEMO.home,
      PresentStatus: 'Pending',
      TypeName: 'Pipe Leak',
      Description: 'Water leaking at the meter',
      DateCaptured: '20261120',
    });
  });

  it('takes the type id as a text too', async () => {
    expect((await post('ComplaintSave', { ...complaint, CompTypeId: '3' })).json).toEqual(
      expect.any(Number),
    );
  });

  it.each([
    ['an unknown account', { AccountNo: '99/99/999/999/99' }],
    ['an unknown type', { CompTypeId: 99 }],
    ['an empty description', { ComDescription: '' }],
  ])('records nothing and answers 0 for %s', async (_case, change) => {
    expect((await post('ComplaintSave', { ...complaint, ...change })).json).toBe(0);
    const review = (
      await call(sandbox.api, 'GET', `${API}Profile/Review?AccountNo=${q(DEMO.home)}`)
    ).json as unknown[];
    expect(review).toHaveLength(3);
  });
});
