import { HttpError, normalisePath, type ParamValue } from './http';

export type Service = 'api' | 'history';

export interface LogEntry {
  service: Service;
  method: string;
  /** Path without query, leading slashes collapsed to one. */
  path: string;
  /** The request target exactly as received (path and query). */
  url: string;
  /** Raw query string, without the "?". */
  query: string;
  /** Decoded query; a repeated name gives a list of values. */
  params: Record<string, ParamValue>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, or null. */
  body: unknown;
  at: string;
  /** Status of the answer, filled in when it was sent. */
  status: number | null;
}

export interface FaultRule {
  id: number;
  path: string;
  method?: string;
  service?: Service;
  delayMs?: number;
  status?: number;
  malformed?: boolean;
  maintenance?: boolean;
  /**
   * Values put into the normal JSON answer, each at a dotted path of keys and
   * list indexes ("analogs.1.name"), for a client to meet one broken record
   * among good ones.
   */
  set?: Record<string, unknown>;
  /** Matches left; undefined = unlimited. */
  times?: number;
  hits: number;
}

export interface Claim {
  id: number;
  claimtype_id: unknown;
  client_id: unknown;
  medicine_id: unknown;
  created_at: string;
}

const HISTORY_LIMIT = 20;

export class StandInState {
  log: LogEntry[] = [];
  faults: FaultRule[] = [];
  claims: Claim[] = [];
  /** Search history per user id, newest first. */
  history = new Map<string, string[]>();
  clock: Date | null = null;
  private nextFaultId = 1;
  private nextClaimId = 1;

  now(): Date {
    return this.clock ? new Date(this.clock.getTime()) : new Date();
  }

  reset(): void {
    this.log = [];
    this.faults = [];
    this.claims = [];
    this.history.clear();
    this.clock = null;
  }

  addFault(input: unknown): FaultRule {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      throw new HttpError(400, 'bad_fault', 'Fault must be a JSON object');
    }
    const f = input as Record<string, unknown>;
    const problems: string[] = [];
    if (typeof f.path !== 'string' || f.path === '') problems.push('path must be a non-empty string');
    if (f.method !== undefined && typeof f.method !== 'string') problems.push('method must be a string');
    if (f.service !== undefined && f.service !== 'api' && f.service !== 'history')
      problems.push('service must be "api" or "history"');
    const isCount = (v: unknown, min: number) =>
      v === undefined || (typeof v === 'number' && Number.isInteger(v) && v >= min);
    if (!isCount(f.delayMs, 0)) problems.push('delayMs must be a whole number >= 0');
    if (!isCount(f.times, 1)) problems.push('times must be a whole number >= 1');
    if (
      f.status !== undefined &&
      !(typeof f.status === 'number' && Number.isInteger(f.status) && f.status >= 100 && f.status <= 599)
    ) {
      problems.push('status must be an HTTP status 100..599');
    }
    for (const flag of ['malformed', 'maintenance'] as const) {
      if (f[flag] !== undefined && typeof f[flag] !== 'boolean') problems.push(`${flag} must be a boolean`);
    }
    if (f.set !== undefined) {
      const paths =
        typeof f.set === 'object' && f.set !== null && !Array.isArray(f.set) ? Object.keys(f.set) : null;
      if (!paths || paths.length === 0) problems.push('set must be an object of dotted paths');
      else if (paths.some((p) => p.split('.').some((key) => key === '')))
        problems.push('set paths must not have empty keys');
    }
    if (problems.length > 0) throw new HttpError(400, 'bad_fault', problems.join('; '));
    const rule: FaultRule = {
      id: this.nextFaultId++,
      path: f.path === '*' ? '*' : normalisePath(f.path as string),
      hits: 0,
    };
    if (f.method !== undefined) rule.method = (f.method as string).toUpperCase();
    if (f.service !== undefined) rule.service = f.service as Service;
    if (f.delayMs !== undefined) rule.delayMs = f.delayMs as number;
    if (f.status !== undefined) rule.status = f.status as number;
    if (f.malformed !== undefined) rule.malformed = f.malformed as boolean;
    if (f.maintenance !== undefined) rule.maintenance = f.maintenance as boolean;
    if (f.set !== undefined) rule.set = f.set as Record<string, unknown>;
    if (f.times !== undefined) rule.times = f.times as number;
    this.faults.push(rule);
    return rule;
  }

  /**
   * The first rule that matches, with one of its uses consumed. A rule path
   * "*" matches everything; a path ending in "*" matches by prefix.
   */
  takeFault(service: Service, method: string, path: string): FaultRule | null {
    const rule = this.faults.find((r) => {
      if (r.service && r.service !== service) return false;
      if (r.method && r.method !== method) return false;
      if (r.path === '*') return true;
      if (r.path.endsWith('*')) return path.startsWith(r.path.slice(0, -1));
      return r.path === path;
    });
    if (!rule) return null;
    rule.hits++;
    if (rule.times !== undefined) {
      rule.times--;
      if (rule.times <= 0) this.faults = this.faults.filter((r) => r !== rule);
    }
    return rule;
  }

  addClaim(claim: Omit<Claim, 'id' | 'created_at'>): Claim {
    const c: Claim = { id: this.nextClaimId++, ...claim, created_at: this.now().toISOString() };
    this.claims.push(c);
    return c;
  }

  historyOf(uid: string): string[] {
    return this.history.get(uid) ?? [];
  }

  /** Most recent first; a repeated query moves to the front. */
  recordQuery(uid: string, query: string): string[] {
    const list = [query, ...this.historyOf(uid).filter((q) => q !== query)].slice(0, HISTORY_LIMIT);
    this.history.set(uid, list);
    return list;
  }

  deleteQuery(uid: string, query: string): string[] {
    const list = this.historyOf(uid).filter((q) => q !== query);
    this.history.set(uid, list);
    return list;
  }

  clearHistory(uid: string): void {
    this.history.delete(uid);
  }
}

/**
 * A copy of a JSON body with a rule's values put in at their paths. A path
 * whose container is missing (a list shorter than its index, a key on a text)
 * changes nothing, so a rule never invents the shape it breaks.
 */
export function withValuesSet(body: unknown, values: Record<string, unknown>): unknown {
  const copy: unknown = structuredClone(body);
  for (const [path, value] of Object.entries(values)) {
    const keys = path.split('.');
    const last = keys.pop() as string;
    let node: unknown = copy;
    for (const key of keys)
      node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[key] : undefined;
    if (Array.isArray(node)) {
      const index = Number(last);
      if (Number.isInteger(index) && index >= 0 && index < node.length) node[index] = value;
    } else if (typeof node === 'object' && node !== null) {
      (node as Record<string, unknown>)[last] = value;
    }
  }
  return copy;
}
