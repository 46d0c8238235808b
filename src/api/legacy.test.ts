/*
 * Checks the functions that turn raw replies of the older service into values the app can show.
 * Each table pairs a parsed reply, often malformed, with the exact result expected, and no request
 * is made. The readers share one habit, that odd input gives an empty or undefined value instead
 * of an exception, but they differ in how they treat numbers, texts and replies that are not
 * lists.
 */
import {
  COMPLAINT_NOT_SAVED,
  readAmountOwed,
  readBillEstimate,
  readComplaintSave,
  readComplaintTypes,
  readInterruptions,
  readTariffRows,
} from './legacy';

describe('readAmountOwed', () => {
  // Only a bare number counts. A negative amount is kept, while 0 and the text '1234.5' both give
  // undefined, unlike the estimate below, where numeric text is converted.
  it.each([
    [1234.5, 1234.5],
    [-20, -20],
    [0, undefined],
    ['1234.5', undefined],
    [[1234.5], undefined],
    [[], undefined],
    [{ Message: 'An error has occurred.' }, undefined],
    [{ Amount: 1 }, undefined],
    [null, undefined],
  ])('reads %j as %j', (reply, amount) => {
    expect(readAmountOwed(reply)).toBe(amount);
  });
});

describe('readBillEstimate', () => {
  const ESTIMATE = { UsageCharge: 100, ServiceCharge: 50, TotalAmount: 150 };
  // Only the first record is used, and only from a list: the same estimate outside a list gives
  // undefined. A list holding {} still gives an estimate, with all three charges undefined.
  it.each([
    [[ESTIMATE, { TotalAmount: 1 }], ESTIMATE],
    [
      [{ UsageCharge: '100.5', ServiceCharge: null, TotalAmount: { n: 1 } }],
      { UsageCharge: 100.5, ServiceCharge: undefined, TotalAmount: undefined },
    ],
    [[{}], { UsageCharge: undefined, ServiceCharge: undefined, TotalAmount: undefined }],
    [[], undefined],
    [0, undefined],
    [ESTIMATE, undefined],
  ])('reads %j as %j', (reply, estimate) => {
    expect(readBillEstimate(reply)).toEqual(estimate);
  });
});

describe('readTariffRows', () => {
  // Bounds are texts and fall back to '', figures are numbers and fall back to undefined.
  const NO_TARIFF = {
    ConsumptionFrom: '',
    ConsumptionTo: '',
    UnitRate: undefined,
    Quantity: undefined,
    Amount: undefined,
  };
  // The server's order stays, 2 before 1, and 'x' is dropped as no record. The bound '15 ' keeps
  // its trailing space, whereas the figure '187.50' becomes 187.5 and 'n/a' becomes undefined.
  it.each([
    [
      [{ Amount: 2 }, 'x', { Amount: 1 }],
      [
        { ...NO_TARIFF, Amount: 2 },
        { ...NO_TARIFF, Amount: 1 },
      ],
    ],
    [
      [
        {
          ConsumptionFrom: 0,
          ConsumptionTo: '15 ',
          UnitRate: '12.5',
          Quantity: 15,
          Amount: '187.50',
        },
      ],
      [{ ConsumptionFrom: '0', ConsumptionTo: '15 ', UnitRate: 12.5, Quantity: 15, Amount: 187.5 }],
    ],
    [
      [
        {
          ConsumptionFrom: null,
          ConsumptionTo: { n: 1 },
          UnitRate: 'n/a',
          Quantity: null,
          Amount: [1],
        },
      ],
      [NO_TARIFF],
    ],
    [0, []],
    [{ Amount: 1 }, []],
  ])('reads %j as %j', (reply, rows) => {
    expect(readTariffRows(reply)).toEqual(rows);
  });
});

describe('readInterruptions', () => {
  const NO_INTERRUPTION = {
    IssueId: '',
    EffectiveFrom: '',
    ResolvedBy: '',
    Description: '',
    AffectedAreas: '',
  };
  // An empty list means no interruptions, which must stay distinct from a reply that is no list;
  // the text '[]' is not parsed again. The number 20261210 is refused as a date and gives '',
  // while 42 as a description becomes '42'.
  it.each([
    [[{ IssueId: 1 }], { kind: 'list', interruptions: [{ ...NO_INTERRUPTION, IssueId: '1' }] }],
    [[], { kind: 'list', interruptions: [] }],
    [
      [null, { IssueId: 2 }],
      { kind: 'list', interruptions: [{ ...NO_INTERRUPTION, IssueId: '2' }] },
    ],
    [
      [
        {
          IssueId: 'W-7',
          EffectiveFrom: '2026-12-10T08:30:00',
          ResolvedBy: '2026-12-10T17:00:00',
          Description: 'Main repair',
          AffectedAreas: 'Kandy',
        },
      ],
      {
        kind: 'list',
        interruptions: [
          {
            IssueId: 'W-7',
            EffectiveFrom: '2026-12-10T08:30:00',
            ResolvedBy: '2026-12-10T17:00:00',
            Description: 'Main repair',
            AffectedAreas: 'Kandy',
          },
        ],
      },
    ],
    [
      [{ EffectiveFrom: 20261210, ResolvedBy: null, Description: 42, AffectedAreas: { a: 1 } }],
      { kind: 'list', interruptions: [{ ...NO_INTERRUPTION, Description: '42' }] },
    ],
    [0, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
    [{ IssueId: 1 }, { kind: 'unreadable' }],
    ['[]', { kind: 'unreadable' }],
  ])('reads %j as %j', (reply, outcome) => {
    expect(readInterruptions(reply)).toEqual(outcome);
  });
});

describe('readComplaintTypes', () => {
  // MobType must be the number 1 or 2, so the text '1' is left out. TypeId and Category pass
  // through untouched, '0012' and even an object, because they are sent back when a complaint is
  // saved; only TypeName is made a text.
  it.each([
    [
      [
        { TypeId: 1, MobType: 2 },
        { TypeId: 2, MobType: 3 },
        { TypeId: 3, MobType: 1 },
        { TypeId: 4, MobType: '1' },
        { TypeId: 5 },
      ],
      [
        { TypeId: 1, TypeName: '', Category: undefined },
        { TypeId: 3, TypeName: '', Category: undefined },
      ],
    ],
    [
      [
        { TypeId: '0012', TypeName: 'Leak', Category: { c: 3 }, MobType: 1 },
        { TypeId: null, TypeName: 7, Category: '2', MobType: 2 },
        { TypeId: 8, TypeName: null, MobType: 1 },
      ],
      [
        { TypeId: '0012', TypeName: 'Leak', Category: { c: 3 } },
        { TypeId: null, TypeName: '7', Category: '2' },
        { TypeId: 8, TypeName: '', Category: undefined },
      ],
    ],
    [[], []],
    [0, []],
    [{ TypeId: 1, MobType: 1 }, []],
  ])('offers of %j: %j', (reply, offered) => {
    expect(readComplaintTypes(reply)).toEqual(offered);
  });
});

describe('readComplaintSave', () => {
  // A Message alone means failure, but any key containing "ref" turns the same record into a saved
  // complaint, with the whole object as JSON text for its reference. The number 0 fails while the
  // text '0' is a valid reference. An empty or null Message falls back to the general wording.
  it.each([
    ['CMP-2026-0042', { kind: 'saved', reference: 'CMP-2026-0042' }],
    [1042, { kind: 'saved', reference: '1042' }],
    ['0', { kind: 'saved', reference: '0' }],
    [{ RefNo: 7 }, { kind: 'saved', reference: '{"RefNo":7}' }],
    [
      { Message: 'Saved', ReferenceNo: 7 },
      { kind: 'saved', reference: '{"Message":"Saved","ReferenceNo":7}' },
    ],
    [null, { kind: 'failed', message: COMPLAINT_NOT_SAVED }],
    [0, { kind: 'failed', message: COMPLAINT_NOT_SAVED }],
    [{ Message: 'An error has occurred.' }, { kind: 'failed', message: 'An error has occurred.' }],
    [
      { Message: 'An error has occurred.', ExceptionMessage: 'Timeout', StackTrace: '…' },
      { kind: 'failed', message: 'An error has occurred.' },
    ],
    [{ Message: '' }, { kind: 'failed', message: COMPLAINT_NOT_SAVED }],
    [{ Message: null }, { kind: 'failed', message: COMPLAINT_NOT_SAVED }],
  ])('reads %j as %j', (reply, outcome) => {
    expect(readComplaintSave(reply)).toEqual(outcome);
  });
});
