// Failure switches: tests make one API path misbehave so the client's error handling can be watched.

export type FaultKind =
  /** A JSON envelope with isSuccess false under this HTTP status (401, 400, 500 ...). */
  | { kind: 'status'; status: number; message?: string }
  /** An HTML page instead of JSON (a proxy's error page). */
  | { kind: 'html'; status: number }
  /** A plain-text body. */
  | { kind: 'text'; status?: number; text: string }
  /** HTTP 200 with an envelope whose isSuccess is false. */
  | { kind: 'notSuccess'; message?: string }
  /** HTTP 200 with a page that has no items, no pages and a message. */
  | { kind: 'emptyPage'; message?: string }
  /** HTTP 200 with a successful envelope whose data is null. */
  | { kind: 'nullData' }
  /** HTTP 200 with a successful envelope that carries this data. */
  | { kind: 'data'; data: unknown }
  /** This JSON body as it is, in no envelope (a list, a number, a malformed envelope). */
  | { kind: 'json'; status?: number; body: unknown }
  /** The request is received and never answered. */
  | { kind: 'hang' }
  /** The normal reply, sent after a pause. */
  | { kind: 'delay'; ms: number }
  /** The normal reply, sent once `release` settles (in-process tests only: it cannot travel as JSON). */
  | { kind: 'hold'; release: Promise<unknown> };

/** A switch; `times` limits how many requests it hits (every request when absent). */
export type Fault = FaultKind & { times?: number };

/**
 * The switches of each API path, in order: a request meets the first one still standing, and one whose
 * `times` is used up gives way to the next (or to the normal reply).
 */
export class Faults {
  private readonly byPath = new Map<string, Fault[]>();

  /** Sets the switches of an API path (as the client names it, e.g. "/Media/GetNew"). */
  set(path: string, ...faults: Fault[]): void {
    this.byPath.set(path, faults.map((f) => ({ ...f })));
  }

  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(path);
  }

  /** The switch that hits this request, counting it down. */
  take(path: string): Fault | undefined {
    const faults = this.byPath.get(path);
    const fault = faults?.[0];
    if (!faults || !fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.shift();
      if (faults.length === 0) this.byPath.delete(path);
    }
    return fault;
  }
}

const statuses = new Set([200, 400, 401, 403, 404, 409, 422, 429, 500, 502, 503, 504]);

/** Reads a switch sent to the test endpoint; throws a message for anything malformed. */
export function parseFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null) throw new Error('fault must be an object');
  const v = value as Record<string, unknown>;
  const times = v.times === undefined ? undefined : Number(v.times);
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) throw new Error('times must be a positive integer');
  const status = (fallback: number): number => {
    const s = v.status === undefined ? fallback : Number(v.status);
    if (!statuses.has(s)) throw new Error(`unsupported status ${String(v.status)}`);
    return s;
  };
  const message = typeof v.message === 'string' ? v.message : undefined;
  const base = times === undefined ? {} : { times };
  switch (v.kind) {
    case 'status':
      return { ...base, kind: 'status', status: status(500), message };
    case 'html':
      return { ...base, kind: 'html', status: status(502) };
    case 'text':
      return { ...base, kind: 'text', status: status(200), text: typeof v.text === 'string' ? v.text : 'plain text' };
    case 'notSuccess':
      return { ...base, kind: 'notSuccess', message };
    case 'emptyPage':
      return { ...base, kind: 'emptyPage', message };
    case 'nullData':
      return { ...base, kind: 'nullData' };
    case 'data':
      return { ...base, kind: 'data', data: v.data ?? null };
    case 'json':
      return { ...base, kind: 'json', status: status(200), body: v.body ?? null };
    case 'hang':
      return { ...base, kind: 'hang' };
    case 'delay': {
      const ms = Number(v.ms);
      if (!(Number.isFinite(ms) && ms >= 0 && ms <= 60000)) throw new Error('ms must be between 0 and 60000');
      return { ...base, kind: 'delay', ms };
    }
    default:
      throw new Error(`unknown fault kind ${String(v.kind)}`);
  }
}
