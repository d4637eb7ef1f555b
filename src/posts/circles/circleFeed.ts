// The circle feed's plain steps: the screen's copy of the circle and who may do what in it.
import type { UserRecord } from '../../auth/userRecord';
import type { KreiseRecord } from '../kreiseRecord';

/** Circle pages hold five posts. */
export const KREISE_NEWS_PAGE = 5;

export type CircleCopy = Pick<
  KreiseRecord,
  'id' | 'name' | 'description' | 'corpsname' | 'is_subscribed' | 'is_private' | 'sm_num'
> &
  Partial<KreiseRecord>;

export const BLANK_CIRCLE: CircleCopy = {
  id: '',
  name: '',
  description: '',
  corpsname: '',
  is_subscribed: false,
  is_private: false,
  sm_num: 0,
};

/** The store's circle as the screen keeps it; a missing or empty record gives the blank circle. */
export function copyOf(current: Partial<KreiseRecord> | null | undefined): CircleCopy {
  if (!current || Object.keys(current).length === 0) return BLANK_CIRCLE;
  return { ...BLANK_CIRCLE, ...current } as CircleCopy;
}

/** The switch's change, made at once: subscription flipped, the count moved by one. */
export function flipped(copy: CircleCopy): CircleCopy {
  const wasSubscribed = copy.is_subscribed === true;
  const count = typeof copy.sm_num === 'number' ? copy.sm_num + (wasSubscribed ? -1 : 1) : copy.sm_num;
  return { ...copy, is_subscribed: !wasSubscribed, sm_num: count };
}

/** Leaving a private circle cannot be undone, so it is asked first. */
export const asksBeforeLeaving = (copy: CircleCopy) =>
  copy.is_subscribed === true && copy.is_private === true;

export function isAdmin(current: Partial<KreiseRecord> | null, user: UserRecord | null): boolean {
  const ownId = user?._id;
  return !!ownId && (current?.admins ?? []).some((admin) => admin?._id === ownId);
}

/** Members of the unit that owns the circle belong to it and get no switch. */
export function isOwnerUnitMember(copy: CircleCopy, user: UserRecord | null): boolean {
  const unit = copy.corpsname;
  if (!unit) return false;
  return (user?.corp ?? []).some((membership) => membership?.corpsname === unit);
}

/** Only admins post in a circle marked so; everybody else gets the locked bar. */
export function isReadOnly(current: Partial<KreiseRecord> | null, user: UserRecord | null): boolean {
  const loaded = !!current && typeof current.id === 'string' && current.id !== '';
  return loaded && current.onlyAdminsPost === true && !isAdmin(current, user);
}
