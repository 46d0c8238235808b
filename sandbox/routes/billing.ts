// Bills, payments, receipts, banner pictures and recorded complaints of an account.

import type { FastifyInstance } from 'fastify';

import { BANNERS } from '../catalogue';
import { localDateTime, readPaymentTime } from '../dates';
import { type Context, endpoint, originOf } from '../http';
import { fieldsOf, filledText, maskedAccountNo, mobileNumberOf, queryOf, textOf } from '../input';
import { bannerSvg, png } from '../pictures';
import type { Connection } from '../records';
import { readFigure, round2 } from '../tariff';

const BASE = '/VeltraBrisvane/Api/';
const BANNER_FOLDER = '/VeltraBrisvane/Content/Banners/';

function receiptText(amount: string, accountNo: string, receiptNumber: string): string {
  return (
    `Dear customer, your payment of Rs.${amount} on account number ${accountNo}` +
    ` received. Receipt number : ${receiptNumber} Thank you. Veltra`
  );
}

export function billingRoutes(app: FastifyInstance, { state }: Context): void {
  function connectionOf(query: unknown): Connection | undefined {
    const accountNo = maskedAccountNo(queryOf(query).AccountNo);
    return accountNo ? state.connections.get(accountNo) : undefined;
  }

  endpoint(app, 'GET', `${BASE}Billing/BillDueAmount`, (request) => {
    const c = connectionOf(request.query);
    if (!c) return [];
    return [
      {
        ConnectionId: c.ConnectionId,
        AccountNo: c.AccountNo,
        TotalDue: c.due,
        ConnectionStatus: c.ConnectionStatus,
        Name: c.Name,
        Address: c.Address,
        MobileNo: c.MobileNo,
        NICNo: c.NICNo,
        MeterNo: c.MeterNo,
      },
    ];
  });

  endpoint(app, 'GET', `${BASE}Billing/HistoryBillDetails`, (request) => {
    return connectionOf(request.query)?.bills ?? [];
  });

  endpoint(app, 'GET', `${BASE}Billing/HistoryPaymentDetails`, (request) => {
    return connectionOf(request.query)?.payments ?? [];
  });

  endpoint(app, 'GET', `${BASE}Mail/PaymentSummary`, (request) => {
    return (connectionOf(request.query)?.onlinePayments ?? []).map((p) => ({
      OnlinePaymentId: p.OnlinePaymentId,
      PaymentOn: p.PaymentOn,
      ReceiptNumber: p.ReceiptNumber,
      OrderId: p.OrderId,
      Amount: p.Amount,
      AccountNo: p.AccountNo,
      MobileNo: p.MobileNo,
    }));
  });

  endpoint(app, 'GET', `${BASE}Profile/Review`, (request) => {
    return (connectionOf(request.query)?.complaints ?? []).map((c) => ({
      ComplaintId: c.ComplaintId,
      AccountNo: c.AccountNo,
      PresentStatus: c.PresentStatus,
      TypeName: c.TypeName,
      Description: c.Description,
      DateCaptured: c.DateCaptured,
    }));
  });

  endpoint(app, 'GET', `${BASE}Billing/Images`, (request) => {
    const origin = originOf(request);
    return BANNERS.map((b) => ({ ImageId: b.ImageId, url: `${origin}${BANNER_FOLDER}${b.file}` }));
  });

  app.get<{ Params: { name: string } }>(`${BANNER_FOLDER}:name.png`, async (request, reply) => {
    const svg = bannerSvg(request.params.name);
    if (!svg) return reply.code(404).send({ Message: 'Not found' });
    return reply.type('image/png').send(png(`banner:${request.params.name}`, svg));
  });

  endpoint(app, 'POST', `${BASE}Mail/GatewayPayments`, (request) => {
    const body = fieldsOf(request.body);
    const accountNo = maskedAccountNo(body?.AccountNo);
    const amount = readFigure(body?.Amount);
    const receiptNumber = filledText(body?.ReceiptNumber);
    const result = textOf(body?.Result);
    if (!accountNo || amount === null || amount <= 0 || !receiptNumber || result !== 'CAPTURED') {
      return { Msgno: 0, Message: 'Payment not recorded' };
    }
    const mobileNo = filledText(body?.MobileNo) ?? '';
    const paidAt = readPaymentTime(body?.PaymentOn) ?? state.now();
    const recorded = state.recordOnlinePayment({
      AccountNo: accountNo,
      PaymentOn: localDateTime(paidAt),
      ReceiptNumber: receiptNumber,
      OrderId: textOf(body?.OrderId) ?? '',
      Amount: round2(amount),
      MobileNo: mobileNo,
      Email: textOf(body?.Email) ?? '',
      PaymentSource: textOf(body?.PaymentSource) ?? '',
      PaymentType: textOf(body?.PaymentType) ?? '',
      Result: result,
    });
    if (!recorded) return { Msgno: 0, Message: 'Payment not recorded' };
    if (!mobileNo) return { Msgno: 2, Message: 'Payment recorded, SMS not sent' };
    state.sendSms(mobileNo, receiptText(String(body?.Amount), accountNo, receiptNumber));
    return { Msgno: 1, Message: 'Payment recorded' };
  });

  endpoint(app, 'GET', `${BASE}Mail/SendSMS`, (request) => {
    const query = queryOf(request.query);
    const text = filledText(query.Msg);
    // A plus sign sent unencoded arrives as a space, and such a number cannot be reached.
    const mobileNo = mobileNumberOf(query.MobileNo);
    if (!text || !mobileNo) return 'Failed';
    state.sendSms(mobileNo, text);
    return 200;
  });
}
