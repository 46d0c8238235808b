// The domestic tariff: units are priced by blocks of a 30-day month, and a
// period of another length stretches or shrinks every block (and the service
// charge) in proportion. Figures include 18% VAT.

export interface TariffRow {
  ConsumptionFrom: number;
  ConsumptionTo: number;
  UnitRate: number;
  Quantity: number;
  Amount: number;
}

export interface BillEstimate {
  UsageCharge: number;
  ServiceCharge: number;
  TotalAmount: number;
}

const VAT = 0.18;

/** Upper unit of each 30-day block and its price per unit; the last block is open. */
const BLOCKS: readonly { upTo: number; rate: number }[] = [
  { upTo: 5, rate: 60 },
  { upTo: 10, rate: 80 },
  { upTo: 15, rate: 100 },
  { upTo: 20, rate: 110 },
  { upTo: 25, rate: 130 },
  { upTo: 30, rate: 160 },
  { upTo: 40, rate: 180 },
  { upTo: 50, rate: 210 },
  { upTo: 75, rate: 240 },
  { upTo: Infinity, rate: 270 },
];

/** Monthly service charge by the month's consumption. */
const SERVICE_CHARGES: readonly { upTo: number; charge: number }[] = [
  { upTo: 15, charge: 300 },
  { upTo: 20, charge: 400 },
  { upTo: 25, charge: 500 },
  { upTo: 30, charge: 600 },
  { upTo: 40, charge: 1500 },
  { upTo: 50, charge: 3000 },
  { upTo: 75, charge: 3500 },
  { upTo: Infinity, charge: 4000 },
];

export function round2(n: number): number {
  return Math.round((n + Number.EPSILON) * 100) / 100;
}

/** Reads a figure the way the service does: a number, or a text holding one. */
export function readFigure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function valid(days: number, consumption: number): boolean {
  return days > 0 && days <= 366 && consumption >= 0 && consumption <= 100000;
}

export function tariffRows(days: number, consumption: number): TariffRow[] {
  if (!valid(days, consumption)) return [];
  const scale = days / 30;
  const rows: TariffRow[] = [];
  let from = 0;
  for (const block of BLOCKS) {
    const to = block.upTo * scale;
    const quantity = Math.min(consumption, to) - from;
    if (quantity <= 0) break;
    rows.push({
      ConsumptionFrom: round2(from),
      ConsumptionTo: round2(Number.isFinite(to) ? to : consumption),
      UnitRate: block.rate,
      Quantity: round2(quantity),
      Amount: round2(quantity * block.rate),
    });
    from = to;
  }
  return rows;
}

export function estimate(days: number, consumption: number): BillEstimate | null {
  if (!valid(days, consumption)) return null;
  const scale = days / 30;
  const usage = tariffRows(days, consumption).reduce((sum, row) => sum + row.Amount, 0);
  const monthly = consumption / scale;
  const charge = SERVICE_CHARGES.find((band) => monthly <= band.upTo)!.charge;
  const UsageCharge = round2(usage * (1 + VAT));
  const ServiceCharge = round2(charge * scale * (1 + VAT));
  return { UsageCharge, ServiceCharge, TotalAmount: round2(UsageCharge + ServiceCharge) };
}
