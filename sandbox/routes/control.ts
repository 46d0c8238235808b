// The control API under /__sandbox/, present only when the sandbox runs for
// tests: the outbox, resets, faults, latency, the request log and seeding.

import type { FastifyInstance, FastifyReply } from 'fastify';

import { isFaultKind } from '../controls';
import type { Context } from '../http';
import { fieldsOf, maskedAccountNo, queryOf, textOf } from '../input';

const BASE = '/__sandbox/';
const MAX_SEED = 10000;

function countOf(value: unknown): number | undefined | null {
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_SEED
    ? value
    : null;
}

function refuse(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(400).send({ error });
}

export function controlRoutes(app: FastifyInstance, { state, controls }: Context): void {
  app.get(`${BASE}health`, async () => ({ ok: true, test: true }));

  app.post(`${BASE}reset`, async () => {
    controls.reset();
    state.reset();
    return { ok: true };
  });

  app.get(`${BASE}outbox`, async (request) => {
    const to = textOf(queryOf(request.query).to);
    return to ? state.outbox.filter((m) => m.to === to) : state.outbox;
  });

  app.delete(`${BASE}outbox`, async () => {
    state.outbox = [];
    return { ok: true };
  });

  app.get(`${BASE}fault`, async () => controls.faults);

  app.post(`${BASE}fault`, async (request, reply) => {
    const body = fieldsOf(request.body);
    const path = textOf(body?.path);
    const kind = body?.kind;
    const times = body?.times;
    const method = body?.method;
    if (!path) return refuse(reply, 'path is required');
    if (!isFaultKind(kind))
      return refuse(reply, 'kind must be html500, notjson, hang, json or delay');
    if (
      times !== undefined &&
      !(typeof times === 'number' && Number.isInteger(times) && times > 0)
    ) {
      return refuse(reply, 'times must be a positive whole number');
    }
    if (method !== undefined && typeof method !== 'string')
      return refuse(reply, 'method must be a text');
    if (kind === 'delay' && !(typeof body?.value === 'number' && body.value >= 0)) {
      return refuse(reply, 'a delay needs value: milliseconds');
    }
    const fault = controls.addFault({ path, kind, value: body?.value, times, method });
    return { ok: true, fault };
  });

  app.delete(`${BASE}fault`, async (request) => {
    const path = textOf(queryOf(request.query).path);
    controls.clearFaults(path ?? undefined);
    return { ok: true };
  });

  app.get(`${BASE}requests`, async () => ({
    count: controls.requests.length,
    counts: controls.counts(),
    requests: controls.requests,
    // Beside each logged request, the sandbox's own time on it (null while it is answered).
    handledMs: controls.requests.map((r) => controls.handledMs.get(r) ?? null),
  }));

  app.delete(`${BASE}requests`, async () => {
    controls.requests = [];
    return { ok: true };
  });

  app.get(`${BASE}latency`, async () => ({ ms: controls.latencyMs }));

  app.post(`${BASE}latency`, async (request, reply) => {
    const ms = fieldsOf(request.body)?.ms;
    if (!(typeof ms === 'number' && ms >= 0 && ms <= 120000)) {
      return refuse(reply, 'ms must be a number from 0 to 120000');
    }
    controls.latencyMs = ms;
    return { ms };
  });

  app.post(`${BASE}seed`, async (request, reply) => {
    const body = fieldsOf(request.body);
    const accountNo = maskedAccountNo(body?.accountNo);
    const bills = countOf(body?.bills);
    const complaints = countOf(body?.complaints);
    if (!accountNo) return refuse(reply, 'accountNo must be a 12-digit account number');
    if (bills === null || complaints === null) {
      return refuse(reply, `bills and complaints must be whole numbers from 0 to ${MAX_SEED}`);
    }
    if (!state.seedHistory(accountNo, bills, complaints)) {
      return reply.code(404).send({ error: `no account ${accountNo}` });
    }
    const connection = state.connections.get(accountNo)!;
    return {
      ok: true,
      accountNo,
      bills: connection.bills.length,
      payments: connection.payments.length,
      complaints: connection.complaints.length,
    };
  });
}
