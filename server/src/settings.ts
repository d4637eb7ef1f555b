// The demo server's settings. The defaults are what `npm start` runs with; tests shorten the
// limits so that they can reach them.

export interface Limit {
  /** Requests let through within one window... */
  max: number;
  /** ...of this many milliseconds. */
  windowMs: number;
}

/**
 * The counts that answer 429 after a burst: per client address, and per account where there is
 * one. `signIn` counts every check of an account's password, whichever route makes it;
 * `generation` the generated subjects and captions a member asks for, and the captions kept.
 */
export type ThrottledKind = 'signIn' | 'passwordReset' | 'registration' | 'messagingToken' | 'generation';

export type ThrottleSettings = Record<ThrottledKind, { perAddress: Limit; perAccount: Limit }>;

export interface SessionSettings {
  /** A session unused this long ends. */
  idleMs: number;
  /** A session ends this long after sign-in, however busy. */
  absoluteMs: number;
}

export interface SocketSettings {
  /**
   * The largest frame a socket may send; a larger one closes it. The database socket takes the
   * larger frames of a whole chat message (its own limit, shared with the app's database layer).
   */
  maxPayloadBytes: number;
  /** Open sockets one token may hold at a time. */
  perToken: number;
  /** How long a new socket may stay without signing in. */
  signInWithinMs: number;
  /** Sockets not signed in yet that one client address may hold at a time. */
  unsignedPerAddress: number;
}

export interface UploadSettings {
  /** Files one member may upload within an hour... */
  perHour: number;
  /** ...and their bytes together. */
  bytesPerHour: number;
}

export interface ServerSettings {
  /**
   * The origin every address the server hands out starts with (reset links, the media prefix).
   * Unset, it is the address the server listens on; never a request's Host header.
   */
  publicOrigin: string;
  sessions: SessionSettings;
  throttle: ThrottleSettings;
  sockets: SocketSettings;
  uploads: UploadSettings;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const per = (max: number, minutes: number): Limit => ({ max, windowMs: minutes * MINUTE });

export const DEFAULT_SETTINGS: Omit<ServerSettings, 'publicOrigin'> = {
  // a phone stays signed in while it is used now and then
  sessions: { idleMs: 30 * DAY, absoluteMs: 90 * DAY },
  throttle: {
    signIn: { perAddress: per(30, 15), perAccount: per(10, 15) },
    passwordReset: { perAddress: per(10, 15), perAccount: per(5, 15) },
    registration: { perAddress: per(10, 60), perAccount: per(5, 60) },
    messagingToken: { perAddress: per(30, 15), perAccount: per(30, 15) },
    // a composer asks for a subject and a caption now and then, not many a minute
    generation: { perAddress: per(60, 15), perAccount: per(30, 15) },
  },
  // a device signs its socket in at once; a few unsigned ones per address cover a household's devices
  sockets: { maxPayloadBytes: 64 * 1024, perToken: 5, signInWithinMs: 5000, unsignedPerAddress: 30 },
  // a few posts' worth of pictures, videos and documents; uploads stay in memory until a reset
  uploads: { perHour: 50, bytesPerHour: 100 * 1024 * 1024 },
};

/** What a caller may change: any part of any setting. */
export interface SettingsOverrides {
  publicOrigin?: string;
  sessions?: Partial<SessionSettings>;
  throttle?: { [K in ThrottledKind]?: { perAddress?: Limit; perAccount?: Limit } };
  sockets?: Partial<SocketSettings>;
  uploads?: Partial<UploadSettings>;
}

/** The settings with the overrides applied; `publicOrigin` stays empty until the server listens. */
export function settingsWith(overrides: SettingsOverrides = {}): ServerSettings {
  const throttle = structuredClone(DEFAULT_SETTINGS.throttle);
  for (const [kind, limits] of Object.entries(overrides.throttle ?? {}) as [ThrottledKind, object][]) {
    Object.assign(throttle[kind], limits);
  }
  return {
    publicOrigin: overrides.publicOrigin?.replace(/\/+$/, '') ?? '',
    sessions: { ...DEFAULT_SETTINGS.sessions, ...overrides.sessions },
    throttle,
    sockets: { ...DEFAULT_SETTINGS.sockets, ...overrides.sockets },
    uploads: { ...DEFAULT_SETTINGS.uploads, ...overrides.uploads },
  };
}
