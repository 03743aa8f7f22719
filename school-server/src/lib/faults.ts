import type { FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

export type Fault = {
  /** Path without query; "*" stands for one segment (a child's id, say). */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'non-json';
  message?: string;
  detail?: Record<string, string>;
  /** How many calls it answers before it is used up. */
  times: number;
};

function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const got = path.split('/');
  return (
    want.length === got.length && want.every((segment, i) => segment === '*' || segment === got[i])
  );
}

/** Faults set up by a test, each answering the next matching calls in place of the real route. */
export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method.toUpperCase() === method) &&
        pathMatches(candidate.path, path),
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }
}

/** onRequest hook: waits and/or answers for a matching fault; a fault with a delay only lets the call go on. */
export function applyFaults(faults: FaultQueue) {
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/')) return undefined;
    const fault = faults.take(request.method, path);
    if (!fault) return undefined;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.body === 'empty') return reply.code(fault.status ?? 200).send();
    if (fault.body === 'non-json') {
      return reply
        .code(fault.status ?? 200)
        .type('text/html; charset=utf-8')
        .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
    }
    if (fault.status === undefined) return undefined;
    const message = fault.message ?? `Lỗi thử nghiệm (${fault.status})`;
    return reply
      .code(fault.status)
      .send(
        fault.detail
          ? { success: false, message, detail: fault.detail }
          : { success: false, message },
      );
  };
}
