/**
 * Declares the types of build-time values: a string table, a development flag and an optional
 * environment variable.
 */
declare module 'virtual:build-config' {
  const table: Readonly<Record<string, string>>;
  export default table;
}

declare const __DEV__: boolean;

interface ImportMetaEnv {
  readonly VITE_E2E_HOOKS?: string;
}
