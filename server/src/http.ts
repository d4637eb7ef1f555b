/** The texts of the answers the server's frame gives, before any route speaks. */
export const HTTP_TEXTS = {
  notFound: 'Nicht gefunden.',
  unauthorized: 'Bitte melden Sie sich erneut an.',
  internal: 'Interner Serverfehler.',
  invalidRequest: 'Die Anfrage ist ungültig.',
  badUrl: 'Die Adresse ist ungültig.',
  invalidJson: 'Der Inhalt der Anfrage ist kein gültiges JSON.',
  unsupportedType: 'Dieses Format wird hier nicht angenommen.',
  tooLarge: 'Die Anfrage ist zu groß.',
  tooManyRequests: 'Zu viele Versuche. Bitte warten Sie einige Minuten und versuchen Sie es dann erneut.',
} as const;

/** A refusal a route throws; the error handler answers it in the envelope with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The success envelope; `extra` adds fields beside `Data` or replaces `Status` and `message`. */
export function ok<T, E extends Record<string, unknown> = Record<never, never>>(Data: T, extra?: E) {
  return { Boolean: true, Data, Status: 'OK', message: 'OK', ...extra } as {
    Boolean: boolean;
    Data: T;
    Status: string;
    message: string;
  } & E;
}

export function refusal(text: string) {
  return { Boolean: false as const, Data: null, Status: text, message: text };
}
