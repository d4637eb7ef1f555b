// Where the request about one item (an event's participation, a publisher's subscription) stands,
// so its screen ignores taps while it runs and turns its mark back when it failed.

export type RequestMark = 'running' | 'failed' | 'done';

export type RequestMarks = Readonly<Record<string, RequestMark>>;

/** The key of one item: its parts as texts, joined. */
export const markKey = (...parts: unknown[]) => parts.map((part) => String(part)).join('/');

export function withMark(marks: RequestMarks, key: string, mark: RequestMark): RequestMarks {
  return { ...marks, [key]: mark };
}
