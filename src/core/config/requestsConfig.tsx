/*
 * Wraps a component so that each render calls setRequestsConfig and passes the result down.
 */
import type { ComponentType } from 'react';
import { setRequestsConfig } from '../http/fetchHelpers';

export type RequestsConfig = ReturnType<typeof setRequestsConfig>;

/** Draws `Component` with the fetch helpers as the property `requestsConfig`. */
export function requestsConfig<P extends { requestsConfig: RequestsConfig }>(Component: ComponentType<P>) {
  function WithRequestsConfig(props: Omit<P, 'requestsConfig'>) {
    // The helpers come after the spread, so they win over a `requestsConfig` that a parent passes
    // anyway.
    const merged = { ...props, requestsConfig: setRequestsConfig() } as P;
    return <Component {...merged} />;
  }
  WithRequestsConfig.displayName = `requestsConfig(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithRequestsConfig;
}
