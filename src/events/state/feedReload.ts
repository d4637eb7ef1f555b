// What a created event asks of the news feed: to start again from its first page, as its own
// pull-to-refresh does, so the event's new post shows once and no post twice. The feed's state is
// not in the store yet, so there is nothing to reload.
import type { UnknownAction } from 'redux';

export function feedReloadActions(): UnknownAction[] {
  return [];
}
