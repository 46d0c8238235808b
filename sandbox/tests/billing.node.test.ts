import type { Sandbox } from '../server';
import { API, call, DEMO, LEGACY, q, sandboxForTest } from './call';

let sandbox: Sandbox;

beforeEach(() => {
  sandbox = sandboxForTest();
});

afterEach(() => sandbox.close());

const get = (path: string) => call(sandbox.api, 'GET', `${API}${path}`);
const post = (path: string, body: unknown) => call(sandbox.api, 'POST', `${API}${path}`, body);
const cents = (n: number) => Math.round(n * 100);

interface Bill {
  BillMonth: number;
  BillYear: number;
  CurrentDate: string;
  PreviousReading: number;
  CurrentReading: number;
  CurrentConsumption: number;
  BalanceBF: number;
  CurrentMonthCharge: number;
  TotalPayment: number;
  TotalDue: number;
  LastPaymentDate: string;
}

describe('Billing/BillDueAmount', () => {
  it.each([
    [DEMO.home, true],
    [DEMO.shop, true],
    [DEMO.mother, false],
  ])('gives the due record of %s with ConnectionStatus %p', async (accountNo, active) => {
    const answer = await get(`Billing/BillDueAmount?AccountNo=${q(accountNo)}`);
    expect(answer.json).toEqual([
      expect.objectContaining({
        TotalDue: expect.any(Number),
        ConnectionStatus: active,
        Name: expect.any(String),
        Address: expect.any(String),
        MobileNo: expect.stringMatching(/^\+94\d{9}$/),
        NICNo: expect.any(String),
        MeterNo: expect.any(String),
      }),
    ]);
  });

  it('gives an empty list for an unknown account', async () => {
    expect((await get(`Billing/BillDueAmount?AccountNo=${q('99/99/999/999/99')}`)).json).toEqual(
      [],
    );
  });
});

describe('the amount owed', () => {
  it.each([DEMO.home, DEMO.shop, DEMO.mother])(
    'is a bare positive number for %s, the same as the due record',
    async (accountNo) => {
      const owed = await call(
        sandbox.api,
        'GET',
        `${LEGACY}UnAppliedPayments/?Account=${q(accountNo)}`,
      );
      expect(typeof owed.json).toBe('number');
      expect(owed.json).toBeGreaterThan(0);
      const due = (await get(`Billing/BillDueAmount?AccountNo=${q(accountNo)}`)).json as Bill[];
      expect(due[0].TotalDue).toBe(owed.json);
    },
  );

  it.each([
    ['a settled account', DEMO.settled],
    ['an unknown account', '99/99/999/999/99'],
  ])('is 0 for %s', async (_case, accountNo) => {
    const owed = await call(
      sandbox.api,
      'GET',
      `${LEGACY}UnAppliedPayments/?Account=${q(accountNo)}`,
    );
    expect(owed.text).toBe('0');
  });
});

describe('Billing/HistoryBillDetails', () => {
  it('gives 12 monthly bills, newest first, that add up', async () => {
    const bills = (await get(`Billing/HistoryBillDetails?AccountNo=${q(DEMO.home)}`))
      .json as Bill[];
    expect(bills).toHaveLength(12);
    // The test clock stands at 20 November 2026: the newest bill is November's.
    expect(bills.map((b) => `${b.BillYear}-${b.BillMonth}`)).toEqual([
      '2026-11',
      '2026-10',
      '2026-9',
      '2026-8',
      '2026-7',
      '2026-6',
      '2026-5',
      '2026-4',
      '2026-3',
      '2026-2',
      '2026-1',
      '2025-12',
    ]);
    bills.forEach((bill, i) => {
      expect(bill.CurrentDate).toMatch(/^\d{4}-\d{2}-05T09:00:00$/);
      expect(bill.CurrentReading - bill.PreviousReading).toBe(bill.CurrentConsumption);
      expect(cents(bill.TotalDue)).toBe(
        cents(bill.BalanceBF) + cents(bill.CurrentMonthCharge) - cents(bill.TotalPayment),
      );
      expect(bill.CurrentMonthCharge).toBeGreaterThan(0);
      expect(bill.LastPaymentDate < bill.CurrentDate).toBe(true);
      const older = bills[i + 1];
      if (older) {
        expect(bill.PreviousReading).toBe(older.CurrentReading);
        expect(bill.BalanceBF).toBe(older.TotalDue);
      }
    });
  });

  it('prices a domestic month by the tariff', async () => {
    const bills = (await get(`Billing/HistoryBillDetails?AccountNo=${q(DEMO.home)}`))
      .json as Bill[];
    const [newest] = bills;
    const days = Math.round(
      (Date.parse(newest.CurrentDate) - Date.parse(bills[1].CurrentDate)) / 86400000,
    );
    const estimate = await call(sandbox.api, 'POST', `${LEGACY}GetProfileDetails`, {
      CategoryId: 1,
      NoOfDays: days,
      Consumption: String(newest.CurrentConsumption),
      NoOfHouses: 0,
    });
    expect(estimate.json).toEqual([
      expect.objectContaining({ TotalAmount: newest.CurrentMonthCharge }),
    ]);
  });

  it('lays out the same figures after every reset', async () => {
    const first = (await get(`Billing/HistoryBillDetails?AccountNo=${q(DEMO.shop)}`)).text;
    sandbox.state.reset();
    expect((await get(`Billing/HistoryBillDetails?AccountNo=${q(DEMO.shop)}`)).text).toBe(first);
  });
});

describe('Billing/HistoryPaymentDetails', () => {
  it('lists payments newest first, each inside the bill that counts it', async () => {
    const payments = (await get(`Billing/HistoryPaymentDetails?AccountNo=${q(DEMO.home)}`))
      .json as {
      PaymentDate: string;
      PaymentAmount: number;
    }[];
    expect(payments.length).toBeGreaterThan(5);
    const dates = payments.map((p) => p.PaymentDate);
    expect([...dates].sort().reverse()).toEqual(dates);
    const bills = (await get(`Billing/HistoryBillDetails?AccountNo=${q(DEMO.home)}`))
      .json as Bill[];
    const [newest, previous] = bills;
    const counted = payments
      .filter((p) => p.PaymentDate > previous.CurrentDate && p.PaymentDate <= newest.CurrentDate)
      .reduce((sum, p) => sum + cents(p.PaymentAmount), 0);
    expect(counted).toBe(cents(newest.TotalPayment));
  });
});

describe('Billing/Images', () => {
  it('lists three banners that the sandbox serves as pictures', async () => {
    const answer = await call(sandbox.api, 'GET', `${API}Billing/Images`, undefined, {
      host: '127.0.0.1:4010',
    });
    const images = answer.json as { ImageId: number; url: string }[];
    expect(images).toHaveLength(3);
    for (const image of images) {
      expect(image.url).toMatch(
        /^http:\/\/127\.0\.0\.1:4010\/VeltraBrisvane\/Content\/Banners\/banner-\d\.png$/,
      );
      const picture = await sandbox.api.inject({ url: new URL(image.url).pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('paying online', () => {
  const payment = {
    Amount: '1500.00',
    ReceiptNumber: 'RC20260042',
    OrderId: 'VB2026000042',
    AccountNo: DEMO.home,
    PaymentSource: 'Mobile',
    MobileNo: DEMO.mobile,
    PaymentType: '1',
    Email: 'nimal.perera@example.com',
    Result: 'CAPTURED',
    // The checkout page's "2026/11/20 10:15:00" with its slashes taken out by the app.
    PaymentOn: '20261120 10:15:00',
  };

  it('records a captured payment, lowers the amount owed and texts the receipt', async () => {
    const owed = (
      await call(sandbox.api, 'GET', `${LEGACY}UnAppliedPayments/?Account=${q(DEMO.home)}`)
    ).json as number;
    expect((await post('Mail/GatewayPayments', payment)).json).toEqual(
      expect.objectContaining({ Msgno: 1 }),
    );

    const summary = await get(`Mail/PaymentSummary?AccountNo=${q(DEMO.home)}`);
    expect((summary.json as unknown[])[0]).toEqual(
      expect.objectContaining({
        OnlinePaymentId: expect.any(Number),
        PaymentOn: '2026-11-20T10:15:00',
        ReceiptNumber: 'RC20260042',
        Amount: 1500,
        AccountNo: DEMO.home,
        MobileNo: DEMO.mobile,
      }),
    );
    const after = (
      await call(sandbox.api, 'GET', `${LEGACY}UnAppliedPayments/?Account=${q(DEMO.home)}`)
    ).json as number;
    expect(cents(after)).toBe(Math.max(0, cents(owed) - 150000));
    expect(sandbox.state.outbox).toEqual([
      expect.objectContaining({
        to: DEMO.mobile,
        text: `Dear customer, your payment of Rs.1500.00 on account number ${DEMO.home} received. Receipt number : RC20260042 Thank you. Veltra`,
      }),
    ]);
  });

  it('records the same receipt once', async () => {
    await post('Mail/GatewayPayments', payment);
    await post('Mail/GatewayPayments', payment);
    const summary = (await get(`Mail/PaymentSummary?AccountNo=${q(DEMO.home)}`)).json as {
      ReceiptNumber: string;
    }[];
    expect(summary.filter((p) => p.ReceiptNumber === 'RC20260042')).toHaveLength(1);
  });

  it('answers Msgno 2 when there is no number to text the receipt to', async () => {
    const withoutMobile: Partial<typeof payment> = { ...payment };
    delete withoutMobile.MobileNo;
    expect((await post('Mail/GatewayPayments', withoutMobile)).json).toEqual(
      expect.objectContaining({ Msgno: 2 }),
    );
    expect(sandbox.state.outbox).toEqual([]);
  });

  it.each([
    ['a payment that was not captured', { Result: 'NOT CAPTURED' }],
    ['an amount that is not a number', { Amount: 'lots' }],
    ['an unknown account', { AccountNo: '99/99/999/999/99' }],
    ['no receipt number', { ReceiptNumber: '' }],
  ])('records nothing for %s', async (_case, change) => {
    const before = (await get(`Mail/PaymentSummary?AccountNo=${q(DEMO.home)}`)).text;
    expect((await post('Mail/GatewayPayments', { ...payment, ...change })).json).toEqual(
      expect.objectContaining({ Msgno: 0 }),
    );
    expect((await get(`Mail/PaymentSummary?AccountNo=${q(DEMO.home)}`)).text).toBe(before);
    expect(sandbox.state.outbox).toEqual([]);
  });
});

describe('Mail/SendSMS', () => {
  it('texts the message and answers the number 200', async () => {
    const answer = await get(
      `Mail/SendSMS?Msg=${q('Dear customer, Rs.1500.00')}&MobileNo=${q(DEMO.mobile)}`,
    );
    expect(answer.text).toBe('200');
    expect(sandbox.state.outbox).toEqual([
      expect.objectContaining({ to: DEMO.mobile, text: 'Dear customer, Rs.1500.00' }),
    ]);
  });

  it.each([
    ['a plus sign sent unencoded (it arrives as a space)', `Msg=Hi&MobileNo=+94771234567`],
    ['no message', `MobileNo=${q(DEMO.mobile)}`],
    ['no number', `Msg=Hi`],
  ])('does not send for %s', async (_case, query) => {
    expect((await get(`Mail/SendSMS?${query}`)).json).toBe('Failed');
    expect(sandbox.state.outbox).toEqual([]);
  });
});

describe('Profile/Review', () => {
  it('lists the account’s complaints, newest first, captured on eight-digit dates', async () => {
    const complaints = (await get(`Profile/Review?AccountNo=${q(DEMO.home)}`)).json as {
      ComplaintId: number;
      PresentStatus: string;
      TypeName: string;
      Description: string;
      DateCaptured: string;
    }[];
    expect(complaints).toHaveLength(3);
    for (const c of complaints) {
      expect(c).toEqual(
        expect.objectContaining({
          ComplaintId: expect.any(Number),
          PresentStatus: expect.any(String),
          TypeName: expect.any(String),
          Description: expect.any(String),
          DateCaptured: expect.stringMatching(/^\d{8}$/),
        }),
      );
    }
    const dates = complaints.map((c) => c.DateCaptured);
    expect([...dates].sort().reverse()).toEqual(dates);
  });
});
