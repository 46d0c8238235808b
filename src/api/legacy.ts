// The older service API on the same host: un-applied payments, bill
// estimates, interruptions, complaint types and complaint saving.
import { LEGACY_API_BASE } from '@/config';

import { get, post, type Reply } from './client';
import type { Id } from './records';

/** The amount owed on an account, as a bare number. The path ends in "/" before the query. */
export const unAppliedPayments = (Account: string, cancel?: AbortSignal): Promise<Reply> =>
  get(LEGACY_API_BASE, 'Brisvane/api/UnAppliedPayments/', [['Account', Account]], cancel);

/** The estimate of a domestic bill (category 1) for a number of days and a consumption. */
export const billEstimate = (
  NoOfDays: number,
  Consumption: string,
  cancel?: AbortSignal,
): Promise<Reply> =>
  post(
    LEGACY_API_BASE,
    'Brisvane/api/GetProfileDetails',
    { CategoryId: 1, NoOfDays, Consumption, NoOfHouses: 0 },
    cancel,
  );

/** The tariff blocks of the same estimate. */
export const tariffRows = (
  NoOfDays: number,
  Consumption: string,
  cancel?: AbortSignal,
): Promise<Reply> =>
  get(
    LEGACY_API_BASE,
    'Brisvane/api/MobGetBillHistory',
    [
      ['CategoryId', 1],
      ['NoOfDays', NoOfDays],
      ['Consumption', Consumption],
    ],
    cancel,
  );

/** Planned supply interruptions; the query is fixed. */
export const interruptions = (): Promise<Reply> =>
  get(LEGACY_API_BASE, 'Brisvane/api/DiameterSize/', [['KnownIssue', 2]]);

export const complaintTypes = (cancel?: AbortSignal): Promise<Reply> =>
  get(LEGACY_API_BASE, 'Brisvane/api/MobileComplaintTypes', undefined, cancel);

export interface NewComplaint {
  AccountNo: string;
  MobileNo: string;
  CompTypeId: Id | undefined;
  Category: Id | undefined;
  ComDescription: string;
  UserName: string;
}

/** Lodges a complaint; the reply is its reference number. */
export const complaintSave = (c: NewComplaint): Promise<Reply> =>
  post(LEGACY_API_BASE, 'Brisvane/api/ComplaintSave', {
    AccountNo: c.AccountNo,
    MobileNo: c.MobileNo,
    CompTypeId: c.CompTypeId,
    Category: c.Category,
    ComDescription: c.ComDescription,
    ImageURL: '',
    UserName: c.UserName,
  });
