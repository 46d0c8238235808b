// Linking water-connection accounts to a profile.

import type { FastifyInstance } from 'fastify';

import { localDateTime } from '../dates';
import { type Context, endpoint } from '../http';
import { fieldsOf, filledText, idOf, maskedAccountNo, queryOf } from '../input';

const BASE = '/VeltraBrisvane/Api/';

export function accountRoutes(app: FastifyInstance, { state }: Context): void {
  endpoint(app, 'GET', `${BASE}App/GetAccounts`, (request) => {
    const userId = idOf(queryOf(request.query).UserId);
    const links = userId ? state.linksOf(userId) : [];
    // The service answers the number 0, not an empty list, for a user without accounts.
    return links.length > 0 ? links : 0;
  });

  endpoint(app, 'GET', `${BASE}Billing/AccountNoValidate`, (request) => {
    const accountNo = maskedAccountNo(queryOf(request.query).AccountNo);
    const connection = accountNo ? state.connections.get(accountNo) : undefined;
    if (!connection) return 0;
    return [{ ConnectionId: connection.ConnectionId, AccountNo: connection.AccountNo }];
  });

  endpoint(app, 'POST', `${BASE}Billing/AddBrisvaneAccount`, (request) => {
    const body = fieldsOf(request.body);
    const user = state.users.get(idOf(body?.UserId) ?? 0);
    const accountNo = maskedAccountNo(body?.AccountNo);
    const connection = accountNo ? state.connections.get(accountNo) : undefined;
    const nickName = filledText(body?.NickName);
    if (!user || !connection || idOf(body?.ConnectionId) !== connection.ConnectionId || !nickName) {
      return 'Failed';
    }
    const linked = state
      .linksOf(user.UserId)
      .some((link) => link.ConnectionId === connection.ConnectionId);
    if (linked) return 'Exists';
    state.links.push({
      SubcribeId: state.nextSubcribeId++,
      UserId: user.UserId,
      ConnectionId: connection.ConnectionId,
      AccountNo: connection.AccountNo,
      NickName: nickName,
      UpdateBy: localDateTime(state.now()),
      type: connection.type,
    });
    return 'Success';
  });

  endpoint(app, 'POST', `${BASE}Profile/NickName`, (request) => {
    const body = fieldsOf(request.body);
    const subcribeId = idOf(body?.SubcribeId);
    const nickName = filledText(body?.NickName);
    const link = state.links.find((l) => l.SubcribeId === subcribeId);
    if (!link || !nickName) return 'Failed';
    link.NickName = nickName;
    link.UpdateBy = localDateTime(state.now());
    return 'Success';
  });

  // The service removes the account by its number alone: the request names no user.
  endpoint(app, 'GET', `${BASE}Profile/DeleteAccount`, (request) => {
    const accountNo = maskedAccountNo(queryOf(request.query).AccountNo);
    const before = state.links.length;
    state.links = state.links.filter((l) => l.AccountNo !== accountNo);
    return state.links.length < before ? 'Success' : 'Failed';
  });
}
