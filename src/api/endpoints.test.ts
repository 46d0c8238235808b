import { goOffline } from '@/test/connection';
import { installFakeServer } from '@/test/fakeServer';

import * as api from '.';

const server = installFakeServer();

const SELF = '/VeltraBrisvane/Api/';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

type Case = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  wire: string,
];

// What each endpoint puts on the wire: GETs their query, POSTs their body.
const cases: Case[] = [
  [
    'login',
    () => api.login('+940771234567', 'p@ss'),
    'POST',
    `${SELF}App/Login`,
    '{"Username":"+940771234567","Password":"p@ss"}',
  ],
  [
    'registerTokenSave',
    () => api.registerTokenSave('+94771234567'),
    'POST',
    `${SELF}Profile/RegisterTokenSave`,
    '{"MobileNo":"+94771234567"}',
  ],
  [
    'otpVerify',
    () => api.otpVerify('012345', '+94771234567'),
    'POST',
    `${SELF}Profile/OTPVerify`,
    '{"Token":"012345","MobileNo":"+94771234567"}',
  ],
  [
    'insertUsers',
    () =>
      api.insertUsers({
        Name: 'A B',
        Email: 'a@b.lk',
        Username: '+947',
        NIC: '901',
        MobileNo: '+947',
        ResetPasswordToken: 'ABCDE',
        Password: '1',
      }),
    'POST',
    `${SELF}App/InsertUsers`,
    '{"Name":"A B","Email":"a@b.lk","Username":"+947","NIC":"901","MobileNo":"+947","ResetPasswordToken":"ABCDE","Password":"1"}',
  ],
  [
    'resetTokenSave',
    () => api.resetTokenSave('+947'),
    'POST',
    `${SELF}Profile/ResetTokenSave`,
    '{"MobileNo":"+947"}',
  ],
  [
    'forgotReset',
    () => api.forgotReset('123456', 'new'),
    'POST',
    `${SELF}Profile/ForgotReset`,
    '{"Token":"123456","NewPassword":"new"}',
  ],
  ['getAccounts', () => api.getAccounts(57), 'GET', `${SELF}App/GetAccounts`, 'UserId=57'],
  [
    'getAccounts with a text id',
    () => api.getAccounts('u 7'),
    'GET',
    `${SELF}App/GetAccounts`,
    'UserId=u%207',
  ],
  ['profileDetails', () => api.profileDetails(57), 'GET', `${SELF}Profile/Details`, 'UserId=57'],
  [
    'editUsers',
    () => api.editUsers({ UserId: 57, Name: 'N', Email: 'e', NIC: 'n', MobileNo: '0771234567' }),
    'POST',
    `${SELF}Profile/EditUsers`,
    '{"UserId":57,"Name":"N","Email":"e","NIC":"n","MobileNo":"0771234567"}',
  ],
  [
    'updatePassword',
    () => api.updatePassword(57, 'old', 'new'),
    'POST',
    `${SELF}Profile/UpdatePassword`,
    '{"UserId":57,"OldPassword":"old","NewPassword":"new"}',
  ],
  [
    'accountNoValidate',
    () => api.accountNoValidate('12/34/567/890/12'),
    'GET',
    `${SELF}Billing/AccountNoValidate`,
    'AccountNo=12%2F34%2F567%2F890%2F12',
  ],
  [
    'addAccount',
    () => api.addAccount(57, 901, '12/34/567/890/12', 'Home'),
    'POST',
    `${SELF}Billing/AddBrisvaneAccount`,
    '{"UserId":57,"ConnectionId":901,"AccountNo":"12/34/567/890/12","NickName":"Home"}',
  ],
  [
    'changeNickName',
    () => api.changeNickName(31, 'Shop'),
    'POST',
    `${SELF}Profile/NickName`,
    '{"SubcribeId":31,"NickName":"Shop"}',
  ],
  [
    'deleteAccount',
    () => api.deleteAccount('12/34/567/890/12'),
    'GET',
    `${SELF}Profile/DeleteAccount`,
    'AccountNo=12%2F34%2F567%2F890%2F12',
  ],
  [
    'billDueAmount',
    () => api.billDueAmount('1/2'),
    'GET',
    `${SELF}Billing/BillDueAmount`,
    'AccountNo=1%2F2',
  ],
  [
    'historyBillDetails',
    () => api.historyBillDetails('1/2'),
    'GET',
    `${SELF}Billing/HistoryBillDetails`,
    'AccountNo=1%2F2',
  ],
  [
    'historyPaymentDetails',
    () => api.historyPaymentDetails('1/2'),
    'GET',
    `${SELF}Billing/HistoryPaymentDetails`,
    'AccountNo=1%2F2',
  ],
  [
    'paymentSummary',
    () => api.paymentSummary('1/2'),
    'GET',
    `${SELF}Mail/PaymentSummary`,
    'AccountNo=1%2F2',
  ],
  ['bannerImages', () => api.bannerImages(), 'GET', `${SELF}Billing/Images`, ''],
  [
    'gatewayPayments, absent values left out',
    () =>
      api.gatewayPayments({
        Amount: '1500.50',
        ReceiptNumber: 'R1',
        OrderId: 9,
        AccountNo: '1/2',
        Result: 'CAPTURED',
        PaymentOn: '2026-12-23',
      }),
    'POST',
    `${SELF}Mail/GatewayPayments`,
    '{"Amount":"1500.50","ReceiptNumber":"R1","OrderId":9,"AccountNo":"1/2","PaymentSource":"Mobile","PaymentType":"1","Result":"CAPTURED","PaymentOn":"2026-12-23"}',
  ],
  [
    'sendSms',
    () => api.sendSms('Rs.5 ok', '+947'),
    'GET',
    `${SELF}Mail/SendSMS`,
    'Msg=Rs.5%20ok&MobileNo=%2B947',
  ],
  [
    'sendSms without a number',
    () => api.sendSms('x', undefined),
    'GET',
    `${SELF}Mail/SendSMS`,
    'Msg=x&MobileNo=',
  ],
  [
    'complaintReview',
    () => api.complaintReview('1/2'),
    'GET',
    `${SELF}Profile/Review`,
    'AccountNo=1%2F2',
  ],
  [
    'unAppliedPayments',
    () => api.unAppliedPayments('1/2'),
    'GET',
    '/Brisvane/api/UnAppliedPayments/',
    'Account=1%2F2',
  ],
  [
    'billEstimate',
    () => api.billEstimate(30, '25'),
    'POST',
    '/Brisvane/api/GetProfileDetails',
    '{"CategoryId":1,"NoOfDays":30,"Consumption":"25","NoOfHouses":0}',
  ],
  [
    'tariffRows',
    () => api.tariffRows(-5, '2 5'),
    'GET',
    '/Brisvane/api/MobGetBillHistory',
    'CategoryId=1&NoOfDays=-5&Consumption=2%205',
  ],
  [
    'interruptions',
    () => api.interruptions(),
    'GET',
    '/Brisvane/api/DiameterSize/',
    'KnownIssue=2',
  ],
  ['complaintTypes', () => api.complaintTypes(), 'GET', '/Brisvane/api/MobileComplaintTypes', ''],
  [
    'complaintSave',
    () =>
      api.complaintSave({
        AccountNo: '1/2',
        MobileNo: '+94',
        CompTypeId: 4,
        Category: 'W',
        ComDescription: '  ',
        UserName: 'Nimal',
      }),
    'POST',
    '/Brisvane/api/ComplaintSave',
    '{"AccountNo":"1/2","MobileNo":"+94","CompTypeId":4,"Category":"W","ComDescription":"  ","ImageURL":"","UserName":"Nimal"}',
  ],
  ['plumbers', () => api.plumbers(), 'GET', '/GISAPI/Api/Dashboard/GetPlumbersDetails', ''],
];

describe('endpoints', () => {
  it.each(cases)('%s', async (_name, call, method, path, wire) => {
    server.current.on(path, 'Success');
    // The reply arrived and was read: whatever it means, the request did not fail.
    const reply = await call();
    expect(reply).not.toMatchObject({ kind: 'requestFailed' });
    expect(reply).not.toMatchObject({ ok: false });
    const [req] = server.current.requests;
    expect(server.current.requests).toHaveLength(1);
    expect(req.method).toBe(method);
    expect(req.pathname).toBe(path);
    expect(req.credentials).toBe('omit');
    if (method === 'GET') {
      expect(req.query).toBe(wire);
      expect(req.headers).toEqual({});
      expect(req.body).toBeUndefined();
    } else {
      expect(req.body).toBe(wire);
      expect(req.headers).toEqual(JSON_HEADERS);
      expect(req.query).toBe('');
    }
  });

  it.each(cases)(
    'offline, %s sends nothing and fails at once as offline',
    async (_n, call, _m, path) => {
      server.current.on(path, 'Success');
      await goOffline();
      await expect(call()).resolves.toMatchObject({ error: api.FAILURE.offline });
      expect(server.current.requests).toEqual([]);
    },
  );

  it('knows an offline failure as offline after the language changed', async () => {
    await goOffline();
    const reply = await api.billDueAmount('1');
    // The customer chooses another language before the failure is looked at.
    api.describeFailuresWith((reason) => `«${reason}»`);
    try {
      expect(api.isOfflineFailure(reply)).toBe(true);
      expect(
        api.isOfflineFailure({ kind: 'requestFailed', reason: 'unreachable', error: '' }),
      ).toBe(false);
    } finally {
      api.describeFailuresWith(() => '');
    }
  });

  it('reaches the GIS server on its own host', async () => {
    server.current.on('GISAPI/Api/Dashboard/GetPlumbersDetails', []);
    await api.plumbers();
    expect(new URL(server.current.requests[0].url).host).toBe('gis.veltra.lk');
  });
});
