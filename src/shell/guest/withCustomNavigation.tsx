/*
 * Wraps a component so that it receives the gated navigation as a prop, for components that do not
 * call the hook themselves.
 */
import type { ComponentType } from 'react';
import { useCustomNavigation, type CustomNavigation } from './useCustomNavigation';

export interface CustomNavigationProps {
  customNavigation: CustomNavigation;
}

/** Draws `Component` with the gated navigation of `useCustomNavigation` as `customNavigation`. */
export function withCustomNavigation<P extends CustomNavigationProps>(Component: ComponentType<P>) {
  function WithCustomNavigation(props: Omit<P, keyof CustomNavigationProps>) {
    const customNavigation = useCustomNavigation();
    // The gate is spread last, so it wins over a prop of the same name. The cast is needed because
    // TypeScript cannot prove that the omitted key and the rest make up P again.
    const merged = { ...props, customNavigation } as P;
    return <Component {...merged} />;
  }
  WithCustomNavigation.displayName = `withCustomNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithCustomNavigation;
}
