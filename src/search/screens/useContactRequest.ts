/*
 * Gives a member list the busy flag of the contact request and a function that turns a hit into
 * its press handler, so the request is dispatched on the press and not while rows are drawn.
 */
import { selectUser } from '../../auth/state/usersSelectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { requestMessage } from '../../members/requestMessage';
import { sendRequestRequest } from '../../members/state/requestsActionCreators';
import { selectSendRequestIsLoading } from '../../members/state/requestsSelectors';
import type { MemberHit } from '../searchHit';

/** The rows' contact action: the default request text, signed with the own name, to the hit's `_id`. */
export function useContactRequest() {
  const dispatch = useAppDispatch();
  const own = useAppSelector(selectUser);
  const sending = useAppSelector(selectSendRequestIsLoading);
  const words = useLanguage().profileDetails;
  const toContactRequest = (hit: MemberHit) => () => {
    // Without a string `_id` there is no recipient, and without the own record no signature, so
    // the press does nothing.
    if (typeof hit._id !== 'string' || !own) return;
    dispatch(sendRequestRequest(hit._id, requestMessage(own), words.sendRequestSuccessLabel));
  };
  return { sending, toContactRequest };
}
