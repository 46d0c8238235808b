/*
 * Checks, with tables of replies and expected outcomes, how the self-service readers turn server
 * JSON into values the app can use. Rows pass a literal reply straight to a reader, so no request
 * is made and the order of tests does not matter. Well-formed replies stand beside near misses:
 * another letter case, a stray space, a number sent as a text, a bare record where a list belongs.
 * Screen fields are expected as texts or numbers, while ids that go back to the server are
 * expected exactly as they came.
 */
import {
  readAccounts,
  readBannerImages,
  readBills,
  readCodeCheck,
  readCodeRequest,
  readComplaints,
  readDue,
  readLastPaymentDate,
  readLogin,
  readOnlinePayments,
  readPasswordChange,
  readPaymentRecorded,
  readPayments,
  readProfile,
  readRegistration,
  readResetRequest,
  readResultWord,
  readSmsSent,
  readValidation,
} from './selfService';

/**
 * An account that `readAccounts` must return unchanged. The ids mix the number 57 with the text
 * '0042', whose leading zeros would be lost if ids were converted to numbers.
 */
const HOME = {
  UserId: 57,
  AccountNo: '12/34/567/890/12',
  ConnectionId: '0042',
  SubcribeId: 9,
  NickName: 'Home',
  UpdateBy: '2026-03-05T08:30:00',
  type: 'B',
};

// `Msgno` picks the outcome, and the texts '1' and '3' count like the numbers. The record must
// come bare: the same record inside a list reads as `other`. A missing `UserId` still gives
// `signedIn`, with `userId` undefined, so callers cannot rely on an id being there.
describe('readLogin', () => {
  it.each([
    [
      { Msgno: 1, UserId: 57 },
      { kind: 'signedIn', userId: 57 },
    ],
    [
      { Msgno: '1', UserId: '57' },
      { kind: 'signedIn', userId: '57' },
    ],
    [{ Msgno: 1 }, { kind: 'signedIn', userId: undefined }],
    [
      { Msgno: 1, UserId: { id: 5 } },
      { kind: 'signedIn', userId: { id: 5 } },
    ],
    [{ Msgno: 2 }, { kind: 'unknownNumber' }],
    [{ Msgno: '3' }, { kind: 'wrongPassword' }],
    [{ Msgno: 4 }, { kind: 'other' }],
    [{ Msgno: 'one' }, { kind: 'other' }],
    [[{ Msgno: 1 }], { kind: 'other' }],
    [1, { kind: 'other' }],
    [null, { kind: 'other' }],
  ])('reads %j as %j', (reply, outcome) => {
    // `toEqual` treats a key holding undefined like an absent key, so the row with `userId:
    // undefined` would also pass if the reader left the key out.
    expect(readLogin(reply)).toEqual(outcome);
  });
});

// The codes do not mean what they mean at login: 2 is a failed registration rather than an unknown
// number, and 3, a wrong password there, is `other` here. The two mappings must therefore stay
// separate.
describe('readRegistration', () => {
  it.each([
    [
      { Msgno: 1, UserId: 58 },
      { kind: 'registered', userId: 58 },
    ],
    [
      { Msgno: '1', UserId: 'u-58' },
      { kind: 'registered', userId: 'u-58' },
    ],
    [{ Msgno: 2 }, { kind: 'failed' }],
    [{ Msgno: '4' }, { kind: 'userExists' }],
    [{ Msgno: 3 }, { kind: 'other' }],
    [{}, { kind: 'other' }],
    ['Success', { kind: 'other' }],
    [0, { kind: 'other' }],
  ])('reads %j as %j', (reply, outcome) => {
    expect(readRegistration(reply)).toEqual(outcome);
  });
});

// One exact text means the number is taken. Without its "!", in lower case, with a leading space
// or inside a list, it falls through to `codeSent`, as do 0 and null.
describe('readCodeRequest', () => {
  it.each([
    ['Already registered!', 'alreadyRegistered'],
    ['Already registered', 'codeSent'],
    ['already registered!', 'codeSent'],
    [' Already registered!', 'codeSent'],
    ['Token sent', 'codeSent'],
    [0, 'codeSent'],
    [null, 'codeSent'],
    [['Already registered!'], 'codeSent'],
  ])('reads %j as %s', (reply, outcome) => {
    expect(readCodeRequest(reply)).toEqual({ kind: outcome });
  });
});

// The refusal is matched character for character, with two dots and the "!". The match is against
// the whole reply, so a record carrying the same text in `Message` does not count as
// `invalidCode`.
describe('readCodeCheck', () => {
  it.each([
    ['Invalid Token..!', 'invalidCode'],
    ['Invalid Token.!', 'accepted'],
    ['Invalid Token..! ', 'accepted'],
    ['invalid token..!', 'accepted'],
    ['Success', 'accepted'],
    [{ Message: 'Invalid Token..!' }, 'accepted'],
    [null, 'accepted'],
  ])('reads %j as %s', (reply, outcome) => {
    expect(readCodeCheck(reply)).toEqual({ kind: outcome });
  });
});

// There is a single outcome kind, and the message is the reply in the form `replyText` gives:
// texts stay as they are and other values become JSON. Null thus becomes the word 'null', where
// `text` would give an empty string.
describe('readResetRequest', () => {
  it.each([
    ['A code was sent to your number', 'A code was sent to your number'],
    ['', ''],
    [200, '200'],
    [null, 'null'],
    [{ Message: 'x' }, '{"Message":"x"}'],
  ])('gives %j the message %j', (reply, message) => {
    expect(readResetRequest(reply)).toEqual({ kind: 'codeAsked', message });
  });
});

// "No accounts" and "cannot be read" are kept apart. 0, null and an empty list mean none, while
// the text "0", a bare record and a list without a single record are unreadable. `asList` returns
// an empty list for both [] and [null, 0], so its result alone cannot tell these two cases apart.
describe('readAccounts', () => {
  it.each([
    ['the number 0', 0, { kind: 'none' }],
    ['an empty list', [], { kind: 'none' }],
    ['null', null, { kind: 'none' }],
    ['a list of accounts', [HOME], { kind: 'some', accounts: [HOME] }],
    [
      'a list with things that are no records among them',
      [null, HOME, 3],
      { kind: 'some', accounts: [HOME] },
    ],
    [
      'fields of other kinds, the ids kept as sent',
      [{ UserId: '57', AccountNo: 1234, SubcribeId: { n: 1 }, NickName: 12, UpdateBy: 5 }],
      {
        kind: 'some',
        accounts: [
          {
            UserId: '57',
            AccountNo: '1234',
            ConnectionId: undefined,
            SubcribeId: { n: 1 },
            NickName: '12',
            UpdateBy: '',
            type: '',
          },
        ],
      },
    ],
    ['the text "0"', '0', { kind: 'unreadable' }],
    ['a list of no records', [null, 0], { kind: 'unreadable' }],
    ['a record in place of a list', HOME, { kind: 'unreadable' }],
    ['an empty record', {}, { kind: 'unreadable' }],
  ])('reads %s', (_name, reply, outcome) => {
    expect(readAccounts(reply)).toEqual(outcome);
  });

  // The nicknames are sent as B, then A, so a reader that sorted by name would fail here.
  it('keeps the server order', () => {
    const reply = [
      { ...HOME, NickName: 'B' },
      { ...HOME, NickName: 'A' },
    ];
    const outcome = readAccounts(reply);
    // The check on `kind` narrows the union so that `accounts` can be read. With any other outcome
    // the expression is false, which fails the comparison instead of throwing.
    expect(outcome.kind === 'some' && outcome.accounts.map((a) => a.NickName)).toEqual(['B', 'A']);
  });
});

// Amounts and the month become numbers, while year, consumption and readings stay texts as
// written: ' 3 ' gives 3, but '2022 ' keeps its space and '01200' its zero. The dates differ too:
// a number in `CurrentDate` is spelled out, but one in `LastPaymentDate` reads as empty.
describe('readBills', () => {
  // What an empty record reads as; rows spread it and name just the fields that differ. An absent
  // figure is undefined rather than 0, so it cannot pass for a real zero amount.
  const NONE = {
    BillMonth: undefined,
    BillYear: '',
    CurrentConsumption: '',
    TotalDue: undefined,
    CurrentMonthCharge: undefined,
    TotalPayment: undefined,
    BalanceBF: undefined,
    CurrentDate: '',
    LastPaymentDate: '',
    CurrentReading: '',
    PreviousReading: '',
  };
  it.each([
    [
      'numbers as sent',
      [
        {
          BillMonth: 3,
          BillYear: 2022,
          CurrentConsumption: 25,
          TotalDue: 1234.5,
          CurrentReading: 1225,
        },
      ],
      [
        {
          ...NONE,
          BillMonth: 3,
          BillYear: '2022',
          CurrentConsumption: '25',
          TotalDue: 1234.5,
          CurrentReading: '1225',
        },
      ],
    ],
    [
      'figures sent as texts, the shown ones as written',
      [
        {
          BillMonth: ' 3 ',
          BillYear: '2022 ',
          TotalPayment: '100',
          BalanceBF: '-50',
          PreviousReading: '01200',
        },
      ],
      [
        {
          ...NONE,
          BillMonth: 3,
          BillYear: '2022 ',
          TotalPayment: 100,
          BalanceBF: -50,
          PreviousReading: '01200',
        },
      ],
    ],
    [
      'texts that hold no number, as no figure',
      [{ TotalDue: 'n/a', CurrentMonthCharge: '', BillMonth: 'March' }],
      [NONE],
    ],
    [
      'nulls, truth values and objects',
      [
        {
          TotalDue: null,
          BillYear: true,
          CurrentConsumption: { n: 1 },
          CurrentDate: 5,
          LastPaymentDate: 20220321,
        },
      ],
      [{ ...NONE, BillYear: 'true', CurrentDate: '5' }],
    ],
    ['things that are no records, left out', [null, {}, 3], [NONE]],
    ['anything but a list, as no bills', { BillMonth: 3 }, []],
  ])('reads %s', (_name, reply, bills) => {
    expect(readBills(reply)).toEqual(bills);
  });
});

// `PaymentDate` accepts only a text, so the number 20220305 gives ''. A null amount must come out
// undefined; a plain `Number(null)` would turn it into 0.
describe('readPayments', () => {
  it.each([
    [
      'a date and an amount',
      [{ PaymentDate: '2022-03-05T08:30:00', PaymentAmount: 1500 }],
      [{ PaymentDate: '2022-03-05T08:30:00', PaymentAmount: 1500 }],
    ],
    [
      'an amount sent as a text',
      [{ PaymentAmount: ' 15.5 ' }],
      [{ PaymentDate: '', PaymentAmount: 15.5 }],
    ],
    [
      'a date that is no text and an amount that is no number',
      [{ PaymentDate: 20220305, PaymentAmount: { n: 1 } }],
      [{ PaymentDate: '', PaymentAmount: undefined }],
    ],
    [
      'nulls',
      [{ PaymentDate: null, PaymentAmount: null }],
      [{ PaymentDate: '', PaymentAmount: undefined }],
    ],
    ['anything but a list, as no payments', 'none', []],
  ])('reads %s', (_name, reply, payments) => {
    expect(readPayments(reply)).toEqual(payments);
  });
});

// Receipt, account and mobile numbers sent as numbers are spelled out as texts, while `Amount`
// goes the other way: '99.90' becomes 99.9. A list such as [5] is not unwrapped and gives no
// amount.
describe('readOnlinePayments', () => {
  const NONE = {
    OnlinePaymentId: '',
    PaymentOn: '',
    ReceiptNumber: '',
    Amount: undefined,
    AccountNo: '',
    MobileNo: '',
  };
  it.each([
    [
      'texts and numbers as sent',
      [
        {
          OnlinePaymentId: 8,
          PaymentOn: '2022-03-05T08:30:00',
          ReceiptNumber: 'R-1',
          Amount: 1500,
        },
      ],
      [
        {
          ...NONE,
          OnlinePaymentId: '8',
          PaymentOn: '2022-03-05T08:30:00',
          ReceiptNumber: 'R-1',
          Amount: 1500,
        },
      ],
    ],
    [
      'numbers in place of texts, and an amount as a text',
      [{ ReceiptNumber: 123456, AccountNo: 1001, MobileNo: 771234567, Amount: '99.90' }],
      [
        {
          ...NONE,
          ReceiptNumber: '123456',
          AccountNo: '1001',
          MobileNo: '771234567',
          Amount: 99.9,
        },
      ],
    ],
    [
      'nulls and objects',
      [
        {
          OnlinePaymentId: null,
          PaymentOn: { d: 1 },
          ReceiptNumber: null,
          Amount: [5],
          MobileNo: { n: 1 },
        },
      ],
      [NONE],
    ],
    ['things that are no records, left out', [0, {}], [NONE]],
    ['anything but a list, as no payments', null, []],
  ])('reads %s', (_name, reply, payments) => {
    expect(readOnlinePayments(reply)).toEqual(payments);
  });
});

// `DateCaptured` may arrive as bare digits, so the number 20220305 is kept as '20220305', unlike
// the payment dates, where a number reads as empty.
describe('readComplaints', () => {
  const NONE = {
    ComplaintId: '',
    PresentStatus: '',
    TypeName: '',
    Description: '',
    DateCaptured: '',
  };
  it.each([
    [
      'texts as sent',
      [
        {
          ComplaintId: 'C-1',
          PresentStatus: 'Pending',
          TypeName: 'Leak',
          Description: 'At the gate',
          DateCaptured: '20220305',
        },
      ],
      [
        {
          ComplaintId: 'C-1',
          PresentStatus: 'Pending',
          TypeName: 'Leak',
          Description: 'At the gate',
          DateCaptured: '20220305',
        },
      ],
    ],
    [
      'numbers spelled out, a date of digits among them',
      [{ ComplaintId: 17, TypeName: 3, DateCaptured: 20220305 }],
      [{ ...NONE, ComplaintId: '17', TypeName: '3', DateCaptured: '20220305' }],
    ],
    [
      'nulls and objects as empty texts',
      [{ PresentStatus: null, Description: { text: 'x' }, DateCaptured: ['20220305'] }],
      [NONE],
    ],
    ['things that are no records, left out', ['Pending', {}], [NONE]],
    ['anything but a list, as no complaints', 0, []],
  ])('reads %s', (_name, reply, complaints) => {
    expect(readComplaints(reply)).toEqual(complaints);
  });
});

// Only the first record of a list counts, and a bare record gives undefined. A missing `MobileNo`
// stays undefined, but one holding an object becomes an empty text; `Name` and `NIC` are empty
// when missing.
describe('readProfile', () => {
  const PROFILE = { Name: 'Nimal', Email: 'n@x.lk', MobileNo: '+94771234567', NIC: '901234567V' };
  it.each([
    [[PROFILE], PROFILE],
    [[PROFILE, { ...PROFILE, Name: 'Other' }], PROFILE],
    [
      [{ Name: 12, Email: null, MobileNo: { a: 1 } }],
      { Name: '12', Email: undefined, MobileNo: '', NIC: '' },
    ],
    [[{}], { Name: '', Email: undefined, MobileNo: undefined, NIC: '' }],
    [[], undefined],
    [0, undefined],
    [PROFILE, undefined],
    ['Nimal', undefined],
  ])('reads %j as %j', (reply, profile) => {
    expect(readProfile(reply)).toEqual(profile);
  });
});

// Both words must match exactly, including case and the absence of spaces or punctuation.
// Everything else in the table is `other`, not an error.
describe('readResultWord', () => {
  it.each([
    ['Success', 'success'],
    ['Exists', 'exists'],
    ['success', 'other'],
    ['Success ', 'other'],
    ['Success!', 'other'],
    ['EXISTS', 'other'],
    [['Success'], 'other'],
    [{ Message: 'Success' }, 'other'],
    [1, 'other'],
    [null, 'other'],
  ])('reads %j as %s', (reply, word) => {
    expect(readResultWord(reply)).toEqual({ kind: word });
  });
});

// Only the exact success text means `changed`. Otherwise the reply itself becomes the message,
// trailing space included, and values that are not texts appear as JSON. An empty reply gives an
// empty message, which a caller has to allow for.
describe('readPasswordChange', () => {
  it.each([
    ['Successfully Updated..!', { kind: 'changed' }],
    ['Successfully Updated.!', { kind: 'refused', message: 'Successfully Updated.!' }],
    ['Successfully Updated..', { kind: 'refused', message: 'Successfully Updated..' }],
    ['successfully updated..!', { kind: 'refused', message: 'successfully updated..!' }],
    ['Successfully Updated..! ', { kind: 'refused', message: 'Successfully Updated..! ' }],
    ['Old password is wrong', { kind: 'refused', message: 'Old password is wrong' }],
    ['', { kind: 'refused', message: '' }],
    [0, { kind: 'refused', message: '0' }],
    [{ Msgno: 1 }, { kind: 'refused', message: '{"Msgno":1}' }],
  ])('reads %j as %j', (reply, outcome) => {
    expect(readPasswordChange(reply)).toEqual(outcome);
  });
});

// Only the number 0 means no account. An empty list and null are unreadable here, although
// `readAccounts` takes both as none. `AccountNo` is kept raw like the id, so 1234 stays a number,
// and an empty first record still counts as an account.
describe('readValidation', () => {
  it.each([
    [0, { kind: 'none' }],
    [
      [{ ConnectionId: 42, AccountNo: '12/34/567/890/12' }],
      { kind: 'some', account: { ConnectionId: 42, AccountNo: '12/34/567/890/12' } },
    ],
    [
      [{ ConnectionId: '0042', AccountNo: 1234 }, { ConnectionId: 7 }],
      { kind: 'some', account: { ConnectionId: '0042', AccountNo: 1234 } },
    ],
    [[{}], { kind: 'some', account: { ConnectionId: undefined, AccountNo: undefined } }],
    [[], { kind: 'unreadable' }],
    ['0', { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
    [{ ConnectionId: 42 }, { kind: 'unreadable' }],
  ])('reads %j as %j', (reply, outcome) => {
    expect(readValidation(reply)).toEqual(outcome);
  });
});

// Only a `ConnectionStatus` of exactly true means connected; 'true' and 1 do not, the same rule as
// `isConnected`. Without a first record there is no `due` at all, whereas a record with odd fields
// gives one with empty texts.
describe('readDue', () => {
  const DUE = {
    TotalDue: 1200,
    ConnectionStatus: true,
    Name: 'Nimal',
    Address: '5 Lake Rd',
    MobileNo: '+94771234567',
    NICNo: '901234567V',
    MeterNo: 'M-1',
  };
  // The part of the record that is passed on. `TotalDue` is left out on purpose of the comparison:
  // if the reader returned it, `toEqual` would fail on the extra key.
  const SHOWN = {
    Name: 'Nimal',
    Address: '5 Lake Rd',
    MobileNo: '+94771234567',
    NICNo: '901234567V',
    MeterNo: 'M-1',
  };
  it.each([
    [[DUE], { connected: true, due: SHOWN }],
    [[{ ...DUE, ConnectionStatus: false }], { connected: false, due: SHOWN }],
    [[{ ...DUE, ConnectionStatus: 'true' }], { connected: false, due: SHOWN }],
    [[{ ...DUE, ConnectionStatus: 1 }], { connected: false, due: SHOWN }],
    [
      [{ Name: 12, Address: null, MeterNo: { a: 1 } }],
      { connected: false, due: { Name: '12', Address: '', MobileNo: '', NICNo: '', MeterNo: '' } },
    ],
    [[], { connected: false }],
    [0, { connected: false }],
    [DUE, { connected: false }],
    ['Nimal', { connected: false }],
  ])('reads %j as %j', (reply, outcome) => {
    expect(readDue(reply)).toEqual({ kind: 'due', ...outcome });
  });
});

// The date comes from the first record, not the latest one: March 5 is expected although April 1
// follows it. A missing or non-text date gives '', never undefined.
describe('readLastPaymentDate', () => {
  it.each([
    [
      [{ PaymentDate: '2026-03-05T00:00:00' }, { PaymentDate: '2026-04-01T00:00:00' }],
      '2026-03-05T00:00:00',
    ],
    [[{ PaymentDate: 20260305 }], ''],
    [[{ PaymentAmount: 5 }], ''],
    [[{}], ''],
    [[], ''],
    [0, ''],
    ['no list', ''],
    [{ PaymentDate: '2026-03-05T00:00:00' }, ''],
  ])('reads %j as %j', (reply, date) => {
    expect(readLastPaymentDate(reply)).toBe(date);
  });
});

// An image is kept only when its `url` reads as a non-empty text, so the first three records of
// the second row are dropped. A missing `ImageId` does not drop an image; it becomes '', so these
// ids may not be unique.
describe('readBannerImages', () => {
  it.each([
    [
      [
        { ImageId: 1, url: 'https://x/a.png' },
        { ImageId: 'b', url: 'https://x/b.png' },
      ],
      [
        { ImageId: '1', url: 'https://x/a.png' },
        { ImageId: 'b', url: 'https://x/b.png' },
      ],
    ],
    [
      [{ ImageId: 1 }, { ImageId: 2, url: '' }, { url: { a: 1 } }, { url: 'https://x/c.png' }],
      [{ ImageId: '', url: 'https://x/c.png' }],
    ],
    [[], []],
    [0, []],
    [{ url: 'https://x/a.png' }, []],
  ])('reads %j as %j', (reply, images) => {
    expect(readBannerImages(reply)).toEqual(images);
  });
});

// Only `Msgno` 2, as number or text, reports that the SMS was not sent. A bare 2 is not a record
// and has no `Msgno`, so it reads as `recorded`.
describe('readPaymentRecorded', () => {
  it.each([
    [{ Msgno: 2 }, 'smsNotSent'],
    [{ Msgno: '2' }, 'smsNotSent'],
    [{ Msgno: 1 }, 'recorded'],
    [{}, 'recorded'],
    [2, 'recorded'],
    [null, 'recorded'],
  ])('reads %j as %s', (reply, outcome) => {
    expect(readPaymentRecorded(reply)).toEqual({ kind: outcome });
  });
});

// Sent means the number 200 or exactly the text '200'. Converting with `Number` before comparing
// would wrongly accept '200 ', and 201 does not count although it is also a success status in
// HTTP.
describe('readSmsSent', () => {
  it.each([
    [200, true],
    ['200', true],
    [201, false],
    ['200 ', false],
    ['OK', false],
    [[200], false],
    [{ status: 200 }, false],
    [null, false],
  ])('counts %j as sent: %s', (reply, sent) => {
    expect(readSmsSent(reply)).toBe(sent);
  });
});
