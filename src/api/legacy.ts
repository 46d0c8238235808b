// The older service API on the same host: un-applied payments, bill
// estimates, interruptions, complaint types and complaint saving.
import { LEGACY_API_BASE } from '@/config';

import { get, post, type Reply } from './client';
import type { Id } from './records';

/** The amount owed on an account, as a bare number. The path ends in "/" before the query. */
export const unAppliedPayments = (Account: string): Promise<Reply> =>
  get(LEGACY_API_BASE, 'Brisvane/api/UnAppliedPayments/', [['Account', Account]]);

/** The estimate of a domestic bill (category 1) for a number of days and a consumption. */
export const billEstimate = (NoOfDays: number, Consumption: string): Promise<Reply> =>
  post(LEGACY_API_BASE, 'Brisvane/api/GetProfileDetails', {
    CategoryId: 1,
    NoOfDays,
    Consumption,
    NoOfHouses: 0,
  });

/** The tariff blocks of the same estimate. */
export const tariffRows = (NoOfDays: number, Consumption: string): Promise<Reply> =>
  get(LEGACY_API_BASE, 'Brisvane/api/MobGetBillHistory', [
    ['CategoryId', 1],
    ['NoOfDays', NoOfDays],
    ['Consumption', Consumption],
  ]);

/** Planned supply interruptions; the query is fixed. */
export const interruptions = (): Promise<Reply> =>
  get(LEGACY_API_BASE, 'Brisvane/api/DiameterSize/', [['KnownIssue', 2]]);

export const complaintTypes = (): Promise<Reply> =>
  get(LEGACY_API_BASE, 'Brisvane/api/MobileComplaintTypes');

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
