import { HttpError, type Params } from './http';
import type { ApiAnswer } from './api';
import type { StandInState } from './state';

/**
 * The outside search-history service: GET "/" records (with "query") or reads
 * (without) a user's history; DELETE "/history" removes one query (with
 * "query") or all of them. "id" must be the configured site id, "uid" the
 * user id (an empty one is allowed: a device without an id still searches).
 */
export function handleHistory(
  state: StandInState,
  siteId: string,
  method: string,
  path: string,
  params: Params,
): ApiAnswer {
  const known = path === '/' || path === '/history';
  if (!known) throw new HttpError(404, 'not_found', `No endpoint ${path}`);
  const expected = path === '/' ? 'GET' : 'DELETE';
  if (method !== expected) {
    return {
      status: 405,
      body: { error: 'method_not_allowed', message: `Use ${expected}` },
      headers: { Allow: expected },
    };
  }
  if (params.get('id') !== siteId) throw new HttpError(403, 'unknown_site', 'id is not a known site id');
  const uid = params.get('uid');
  if (uid === undefined) throw new HttpError(400, 'missing_param', 'uid is required', { param: 'uid' });
  const query = params.get('query');

  if (method === 'GET') {
    if (query !== undefined && query.trim() !== '') {
      const history = state.recordQuery(uid, query.trim());
      return { status: 200, body: { uid, recorded: query.trim(), history } };
    }
    return { status: 200, body: { uid, history: state.historyOf(uid) } };
  }

  const before = state.historyOf(uid).length;
  if (query !== undefined) {
    const history = state.deleteQuery(uid, query);
    return { status: 200, body: { uid, deleted: before - history.length, history } };
  }
  state.clearHistory(uid);
  return { status: 200, body: { uid, deleted: before, history: [] } };
}
