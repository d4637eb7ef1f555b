import { loadClient } from '../http/clientLoader';
import { readOnClientTerms } from '../http/fetchHelpers';
import { isRecord } from '../http/envelope';

/**
 * The liveness probe, on the REST base less its first "/api". Any 2xx answer counts as alive
 * unless it is an envelope whose `Boolean` is false (the client rejects those itself).
 */
export async function getServerAlive(): Promise<unknown> {
  const { client: own, probeBaseOf } = await loadClient();
  return own.get('/admin/login', { baseURL: probeBaseOf(own.defaults.baseURL ?? ''), probe: true });
}

/** The server's app values, read at every start: on the fetch road, on the client's terms. */
export async function getValues(): Promise<Record<string, unknown>> {
  const data: unknown = await readOnClientTerms('/common');
  return isRecord(data) ? data : {};
}
