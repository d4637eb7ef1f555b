/**
 * Starts listening for push notices. Notices are shown and routed by the signed-in shell, which
 * plugs in here; until then there is nothing to listen for.
 */
export async function NotificationListener(): Promise<void> {}
