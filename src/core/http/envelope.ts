/** The answer wrapper of the edition's server. */
export interface ResponseEnvelope<T = unknown> {
  Boolean?: boolean;
  Data?: T;
  Status?: string;
  message?: string;
  Token?: string;
  Total?: number;
  InvalidCorps?: string[];
  [field: string]: unknown;
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately; an empty
 * object passes.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
