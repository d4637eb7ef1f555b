import { MemberRow } from '../components/MemberRow';
import type { MemberSummary } from '../contactRecords';

export interface RequestItemProps {
  /** The other member of the request. */
  user: MemberSummary;
  onPress: () => void;
}

/** One request of the list: the other member; it carries no buttons of its own. */
export function RequestItem({ user, onPress }: RequestItemProps) {
  return <MemberRow member={user} onPress={onPress} testID={`request-${user._id}`} />;
}
