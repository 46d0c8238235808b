// The older service API: amounts owed, bill estimates, interruptions and complaints.

import type { FastifyInstance } from 'fastify';

import { COMPLAINT_TYPES } from '../catalogue';
import { eightDigitDate } from '../dates';
import { type Context, endpoint } from '../http';
import { fieldsOf, filledText, idOf, maskedAccountNo, queryOf, textOf } from '../input';
import { estimate, readFigure, tariffRows } from '../tariff';

const BASE = '/Brisvane/api/';
const DOMESTIC = 1;

function estimateInput(fields: Record<string, unknown>): { days: number; units: number } | null {
  const category = readFigure(fields.CategoryId);
  const days = readFigure(fields.NoOfDays);
  const units = readFigure(fields.Consumption);
  if (category !== DOMESTIC || days === null || units === null) return null;
  return { days, units };
}

export function legacyRoutes(app: FastifyInstance, { state }: Context): void {
  endpoint(app, 'GET', `${BASE}UnAppliedPayments/`, (request) => {
    const accountNo = maskedAccountNo(queryOf(request.query).Account);
    return (accountNo && state.connections.get(accountNo)?.due) || 0;
  });

  endpoint(app, 'POST', `${BASE}GetProfileDetails`, (request) => {
    const input = estimateInput(fieldsOf(request.body) ?? {});
    const result = input && estimate(input.days, input.units);
    return result ? [result] : [];
  });

  endpoint(app, 'GET', `${BASE}MobGetBillHistory`, (request) => {
    const input = estimateInput(queryOf(request.query));
    return input ? tariffRows(input.days, input.units) : [];
  });

  endpoint(app, 'GET', `${BASE}DiameterSize/`, (request) => {
    const issue = readFigure(queryOf(request.query).KnownIssue);
    return state.interruptions.filter((i) => i.KnownIssue === issue);
  });

  endpoint(app, 'GET', `${BASE}MobileComplaintTypes`, () => COMPLAINT_TYPES);

  // The reference number of a new complaint is its id; 0 when nothing was recorded.
  endpoint(app, 'POST', `${BASE}ComplaintSave`, (request) => {
    const body = fieldsOf(request.body);
    const accountNo = maskedAccountNo(body?.AccountNo);
    const connection = accountNo ? state.connections.get(accountNo) : undefined;
    const type = COMPLAINT_TYPES.find((t) => t.TypeId === idOf(body?.CompTypeId));
    const description = filledText(body?.ComDescription);
    if (!connection || !type || !description) return 0;
    const ComplaintId = state.nextComplaintId++;
    connection.complaints.unshift({
      ComplaintId,
      AccountNo: connection.AccountNo,
      TypeId: type.TypeId,
      TypeName: type.TypeName,
      Category: type.Category,
      Description: description,
      MobileNo: textOf(body?.MobileNo) ?? '',
      UserName: textOf(body?.UserName) ?? '',
      PresentStatus: 'Pending',
      DateCaptured: eightDigitDate(state.now()),
    });
    return ComplaintId;
  });
}
