// The older service API on the same host: un-applied payments, bill
// estimates, interruptions, complaint types and complaint saving.
import { LEGACY_API_BASE } from '@/config';
import { toNumber } from '@/format/money';

import { answered, get, post, type Reply } from './client';
import {
  asList,
  dateText,
  fieldsOf,
  firstRecord,
  isRecord,
  type RawId,
  replyText,
  text,
} from './read';

/** The amount owed on an account, as a bare number. The path ends in "/" before the query. */
export const unAppliedPayments = (
  Account: string,
  cancel?: AbortSignal,
): Promise<Reply<{ kind: 'amountOwed'; amount: number | undefined }>> =>
  answered(
    get(LEGACY_API_BASE, 'Brisvane/api/UnAppliedPayments/', [['Account', Account]], cancel),
    (reply) => ({ kind: 'amountOwed', amount: readAmountOwed(reply) }),
  );

/** The amount owed when the reply is a number other than 0; undefined means none to show. */
export function readAmountOwed(reply: unknown): number | undefined {
  return typeof reply === 'number' && Number.isFinite(reply) && reply !== 0 ? reply : undefined;
}

/** The estimate of a domestic bill (category 1) for a number of days and a consumption. */
export const billEstimate = (
  NoOfDays: number,
  Consumption: string,
  cancel?: AbortSignal,
): Promise<Reply<{ kind: 'estimate'; estimate: Estimate | undefined }>> =>
  answered(
    post(
      LEGACY_API_BASE,
      'Brisvane/api/GetProfileDetails',
      { CategoryId: 1, NoOfDays, Consumption, NoOfHouses: 0 },
      cancel,
    ),
    (reply) => ({ kind: 'estimate', estimate: readBillEstimate(reply) }),
  );

/** An estimate as the calculator shows it: each charge a number, undefined when it reads as none. */
export interface Estimate {
  UsageCharge: number | undefined;
  ServiceCharge: number | undefined;
  TotalAmount: number | undefined;
}

/** The estimate: the first record of the list; undefined when the reply holds none. */
export function readBillEstimate(reply: unknown): Estimate | undefined {
  const first = firstRecord(reply);
  if (!first) return undefined;
  return {
    UsageCharge: toNumber(first.UsageCharge),
    ServiceCharge: toNumber(first.ServiceCharge),
    TotalAmount: toNumber(first.TotalAmount),
  };
}

/** The tariff blocks of the same estimate. */
export const tariffRows = (
  NoOfDays: number,
  Consumption: string,
  cancel?: AbortSignal,
): Promise<Reply<{ kind: 'tariffs'; tariffs: Tariff[] }>> =>
  answered(
    get(
      LEGACY_API_BASE,
      'Brisvane/api/MobGetBillHistory',
      [
        ['CategoryId', 1],
        ['NoOfDays', NoOfDays],
        ['Consumption', Consumption],
      ],
      cancel,
    ),
    (reply) => ({ kind: 'tariffs', tariffs: readTariffRows(reply) }),
  );

/** A tariff block as the table shows it: its bounds as the server wrote them, its figures as numbers. */
export interface Tariff {
  ConsumptionFrom: string;
  ConsumptionTo: string;
  UnitRate: number | undefined;
  Quantity: number | undefined;
  Amount: number | undefined;
}

function readTariff(record: unknown): Tariff {
  const raw = fieldsOf(record);
  return {
    ConsumptionFrom: text(raw.ConsumptionFrom),
    ConsumptionTo: text(raw.ConsumptionTo),
    UnitRate: toNumber(raw.UnitRate),
    Quantity: toNumber(raw.Quantity),
    Amount: toNumber(raw.Amount),
  };
}

/** The tariff rows, in the server's order. */
export const readTariffRows = (reply: unknown): Tariff[] => asList(reply).map(readTariff);

/** Planned supply interruptions; the query is fixed. */
export const interruptions = (): Promise<Reply<InterruptionsOutcome>> =>
  answered(
    get(LEGACY_API_BASE, 'Brisvane/api/DiameterSize/', [['KnownIssue', 2]]),
    readInterruptions,
  );

/** A planned interruption as the calendar and its rows show it. */
export interface Interruption {
  IssueId: string;
  EffectiveFrom: string;
  ResolvedBy: string;
  Description: string;
  AffectedAreas: string;
}

export function readInterruption(record: unknown): Interruption {
  const raw = fieldsOf(record);
  return {
    IssueId: text(raw.IssueId),
    EffectiveFrom: dateText(raw.EffectiveFrom),
    ResolvedBy: dateText(raw.ResolvedBy),
    Description: text(raw.Description),
    AffectedAreas: text(raw.AffectedAreas),
  };
}

export type InterruptionsOutcome =
  { kind: 'list'; interruptions: Interruption[] } | { kind: 'unreadable' };

/** A list, even an empty one, holds the interruptions; a reply of any other kind has none to mark. */
export function readInterruptions(reply: unknown): InterruptionsOutcome {
  return Array.isArray(reply)
    ? { kind: 'list', interruptions: asList(reply).map(readInterruption) }
    : { kind: 'unreadable' };
}

export const complaintTypes = (
  cancel?: AbortSignal,
): Promise<Reply<{ kind: 'complaintTypes'; types: ComplaintType[] }>> =>
  answered(
    get(LEGACY_API_BASE, 'Brisvane/api/MobileComplaintTypes', undefined, cancel),
    (reply) => ({ kind: 'complaintTypes', types: readComplaintTypes(reply) }),
  );

/** A complaint type as the sheet offers it; its ids go back, as sent, in the complaint saved. */
export interface ComplaintType {
  TypeId: RawId;
  TypeName: string;
  Category: RawId;
}

export function readComplaintType(record: unknown): ComplaintType {
  const raw = fieldsOf(record);
  return {
    TypeId: raw.TypeId,
    TypeName: text(raw.TypeName),
    Category: raw.Category,
  };
}

/** The complaint types the app offers, those with `MobType` 1 or 2, in the server's order. */
export function readComplaintTypes(reply: unknown): ComplaintType[] {
  return asList(reply)
    .filter((type) => type.MobType === 1 || type.MobType === 2)
    .map(readComplaintType);
}

export interface NewComplaint {
  AccountNo: string;
  MobileNo: string;
  CompTypeId: RawId;
  Category: RawId;
  ComDescription: string;
  UserName: string;
}

/** Lodges a complaint; the reply is its reference number. */
export const complaintSave = (c: NewComplaint): Promise<Reply<ComplaintSaveOutcome>> =>
  answered(
    post(LEGACY_API_BASE, 'Brisvane/api/ComplaintSave', {
      AccountNo: c.AccountNo,
      MobileNo: c.MobileNo,
      CompTypeId: c.CompTypeId,
      Category: c.Category,
      ComDescription: c.ComDescription,
      ImageURL: '',
      UserName: c.UserName,
    }),
    readComplaintSave,
  );

/** What a failed save says when the service gave no words of its own. */
export const COMPLAINT_NOT_SAVED = 'Something went wrong!';

export type ComplaintSaveOutcome =
  { kind: 'saved'; reference: string } | { kind: 'failed'; message: string };

/**
 * The single value of the reply is the new complaint's reference number,
 * except for the replies that carry none: null, the number 0, and the error
 * record the service sends when saving failed (an object with a `Message`
 * and no field that names a reference), whose message is the reason.
 */
export function readComplaintSave(reply: unknown): ComplaintSaveOutcome {
  if (reply === null || reply === 0) return { kind: 'failed', message: COMPLAINT_NOT_SAVED };
  if (isRecord(reply) && 'Message' in reply && !Object.keys(reply).some(namesReference)) {
    return { kind: 'failed', message: text(reply.Message) || COMPLAINT_NOT_SAVED };
  }
  return { kind: 'saved', reference: replyText(reply) };
}

const namesReference = (key: string) => /ref/i.test(key);
