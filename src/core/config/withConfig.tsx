/*
 * Passes what `setConfig` returns to components, through a hook or as injected properties, calling
 * it anew on each render.
 */
import type { ComponentType } from 'react';
import { setConfig } from './setConfig';
import type { ConfigRecords } from './types';

export function useConfig(): ConfigRecords {
  return setConfig();
}

/** Draws `Component` with its parent's properties plus fresh `theme` and `config`, which win. */
export function withConfig<P extends ConfigRecords>(Component: ComponentType<P>) {
  function WithConfig(props: Omit<P, keyof ConfigRecords> & Partial<ConfigRecords>) {
    const records = setConfig();
    // TypeScript cannot prove that the remaining properties plus these two keys add up to `P`,
    // hence the cast.
    const merged = { ...props, theme: records.theme, config: records.config } as unknown as P;
    return <Component {...merged} />;
  }
  WithConfig.displayName = `withConfig(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithConfig;
}
