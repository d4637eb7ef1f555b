/*
 * Configures the shared `PublisherTab` for units, whose list comes from the `corps` slice, while
 * their toggle marks live in `subscriptions`. It is a module constant, so `load` stays stable
 * between renders.
 */
import { getCorpsSubsRequest } from '../../auth/state/corpsActionCreators';
import type { SubscriptionRecord } from '../../auth/state/corpsReducer';
import { PublisherTab, type PublisherKind } from './PublisherTab';

const units: PublisherKind<SubscriptionRecord> = {
  entity: 'corps',
  load: getCorpsSubsRequest,
  publishers: (state) => state.corps.corpsSubs,
  loading: (state) => state.corps.corpsSubsIsLoading,
  titleOf: (unit) => unit.corpsname,
  body: (id, userId) => ({ corpId: id, userId }),
};

/** All units, each with its subscription mark. */
export function CorpsTab() {
  return <PublisherTab kind={units} />;
}
