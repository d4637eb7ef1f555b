// The error-reporting client. On the web it keeps the recent events in memory and writes one console
// line per captured error; a phone build can send the same calls to a crash reporter.
// Only an error's name and message are kept or printed, so no stored value or secret travels with it.
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorContext {
  where: string;
}

export interface Breadcrumb {
  category: string;
  message: string;
  level?: 'debug' | 'info' | 'warning' | 'error';
}

export type RecordedEvent =
  | { kind: 'exception'; where: string | undefined; name: string; message: string }
  | ({ kind: 'breadcrumb' } & Breadcrumb);

// enough to see what led up to a failure without growing for the life of the page
const MAX_EVENTS = 100;

let events: RecordedEvent[] = [];

function record(event: RecordedEvent): void {
  events.push(event);
  if (events.length > MAX_EVENTS) events = events.slice(events.length - MAX_EVENTS);
}

// A thrown non-error may be any value at all; only its kind is safe to print.
function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return { name: 'Object', message: error.message };
  }
  return { name: typeof error, message: '' };
}

let configured: { host: string; project: string } | null = null;

/**
 * Starts the client with the edition's DSN (service host, 32-digit public key, project number).
 * The web stand-in keeps events in memory, so it only checks the address and keeps no key.
 */
export function initErrorReporting({ dsn }: { dsn: string | undefined }): void {
  const match = dsn ? /^https?:\/\/[0-9a-f]{32}@([^/]+)\/(\d+)$/.exec(dsn) : null;
  configured = match ? { host: match[1], project: match[2] } : null;
  if (!configured) console.warn('[errorReporting] no valid DSN; reports stay on this device');
}

export function errorReportingTarget(): { host: string; project: string } | null {
  return configured;
}

export function captureException(error: unknown, context?: ErrorContext): void {
  const { name, message } = describe(error);
  const where = context?.where;
  record({ kind: 'exception', where, name, message });
  // a warning: expected refusals are reported too, and the browser tests fail on console errors
  console.warn(`[errorReporting] ${where ?? 'unknown'}: ${name}: ${message}`);
}

export function addBreadcrumb({ category, message, level }: Breadcrumb): void {
  record({ kind: 'breadcrumb', category, message, ...(level ? { level } : {}) });
}

/** A failure as a console line may show it: its kind and message, nothing it carries besides. */
export function failureText(error: unknown): string {
  const { name, message } = describe(error);
  return message === '' ? name : `${name}: ${message}`;
}

/** The events kept so far, oldest first (for tests and debugging). */
export function recordedEvents(): readonly RecordedEvent[] {
  return events;
}

export function clearRecordedEvents(): void {
  events = [];
}

interface ErrorBoundaryProps {
  fallback: ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Draws `fallback` in place of a subtree whose rendering threw, and reports the error. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    captureException(error, { where: 'ErrorBoundary' });
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
