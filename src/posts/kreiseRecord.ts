// A circle as the server sends it, keyed by `id` (circles carry no `_id`), and its list entries.
import type { UserRecord } from '../auth/userRecord';

/** A channel's default for the circle's members: "always_on" leaves them no choice. */
export type ChannelDefault = 'on' | 'off' | 'always_on';

export interface KreiseRecord {
  id: string;
  name: string;
  description?: string;
  /** Only the value true counts as subscribed. */
  is_subscribed?: unknown;
  /** Leaving asks first: a private circle cannot be joined again. */
  is_private?: boolean;
  /** Subscribers, shown behind the name. */
  sm_num?: number;
  /** The unit the circle belongs to; its members get no subscribe switch. */
  corpsname?: string;
  onlyAdminsPost?: boolean;
  admins?: UserRecord[];
  last_post?: {
    sender?: { _id?: string; name?: string; lastname?: string };
    content?: string;
    time?: string;
  };
  notificationSettings?: { push?: ChannelDefault; email?: ChannelDefault };
  isPostAllowed?: boolean;
  [field: string]: unknown;
}

/** One entry of a circle's subscriber page: the entry's own id and the member. */
export interface KreiseSubscriber {
  _id: string;
  id: UserRecord;
}

/** What the subscription request sends: the circle by name and the member. */
export interface SubscribePayload {
  name: string;
  userid: string;
}

/** The notification setting kinds of one circle. */
export type KreiseSettingKey = 'push' | 'email' | 'statistic' | 'newUser';
