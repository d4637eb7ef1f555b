import { client, probeBaseOf } from '../http/client';
import { isRecord } from '../http/envelope';

/**
 * The liveness probe, on the REST base less its first "/api". Any 2xx answer counts as alive
 * unless it is an envelope whose `Boolean` is false (the client rejects those itself).
 */
export async function getServerAlive(): Promise<unknown> {
  return client.get('/admin/login', { baseURL: probeBaseOf(client.defaults.baseURL ?? ''), probe: true });
}

/** The server's app values. */
export async function getValues(): Promise<Record<string, unknown>> {
  const data: unknown = await client.get('/common');
  return isRecord(data) ? data : {};
}
