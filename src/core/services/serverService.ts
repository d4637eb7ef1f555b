import { client, loadClient } from '../http/clientLoader';
import { isRecord } from '../http/envelope';

/**
 * The liveness probe, on the REST base less its first "/api". Any 2xx answer counts as alive
 * unless it is an envelope whose `Boolean` is false (the client rejects those itself).
 */
export async function getServerAlive(): Promise<unknown> {
  const { client: own, probeBaseOf } = await loadClient();
  return own.get('/admin/login', { baseURL: probeBaseOf(own.defaults.baseURL ?? ''), probe: true });
}

/** The server's app values. */
export async function getValues(): Promise<Record<string, unknown>> {
  const data: unknown = await client.get('/common');
  return isRecord(data) ? data : {};
}
