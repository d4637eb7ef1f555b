// The circles as the seed keeps them (`circles.json`), and who may see and write in them: a private
// circle exists only for its subscribers, guests see none, and where only admins post, only they do.
import type { SeedMember } from './members';
import type { DemoStore } from './store';

/** A channel's default for a circle's members; "always_on" leaves them no choice. */
export type ChannelDefault = 'on' | 'off' | 'always_on';

export interface StoredCircle {
  id: string;
  name: string;
  description: string;
  is_private: boolean;
  /** The unit the circle belongs to. */
  corpsname?: string;
  onlyAdminsPost: boolean;
  adminIds: string[];
  /** In the order they subscribed. */
  subscriberIds: string[];
  notificationSettings?: { push?: ChannelDefault; email?: ChannelDefault };
}

export const circlesOf = (store: DemoStore) => (store.data.circles ??= []) as StoredCircle[];

export function findCircle(store: DemoStore, id: string): StoredCircle | undefined {
  return circlesOf(store).find((circle) => circle.id === id);
}

export const subscribes = (circle: StoredCircle, memberId: string) => circle.subscriberIds.includes(memberId);

export const isCircleAdmin = (circle: StoredCircle, memberId: string) => circle.adminIds.includes(memberId);

/** Whether the member may know of the circle at all. */
export function seesCircle(circle: StoredCircle, member: SeedMember): boolean {
  return member.isGuest !== true && (!circle.is_private || subscribes(circle, member._id));
}

/** Whether the member may post in the circle. */
export function mayPostIn(circle: StoredCircle, member: SeedMember): boolean {
  return seesCircle(circle, member) && (!circle.onlyAdminsPost || isCircleAdmin(circle, member._id));
}

/** Whether a post to `postType` ("news" or a circle's id) may be shown to the member. */
export function seesPostsOf(store: DemoStore, postType: string, member: SeedMember): boolean {
  const circle = postType === 'news' ? undefined : findCircle(store, postType);
  return !circle?.is_private || subscribes(circle, member._id);
}
