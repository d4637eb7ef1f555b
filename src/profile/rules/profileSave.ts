import { updateUserRequest } from '../../auth/state/usersActionCreators';
import {
  editedRecord,
  isProfileFilled,
  showsMessage,
  type ProfileEditor,
  type UserRecord,
} from '../../auth/userRecord';
import { showResponse, type ShowResponseAction } from '../../core/state/response';

/**
 * What a tab's save sends: the whole own record with the tab's fields replaced. A record without a
 * first name is not saved but answered with the tab's basis-data message; without a record nothing
 * happens (null).
 */
export function profileSaveAction(
  user: UserRecord | null | undefined,
  editor: ProfileEditor,
  edits: Partial<UserRecord>,
  noUserText: string,
): ShowResponseAction | ReturnType<typeof updateUserRequest> | null {
  if (!user) return null;
  if (!isProfileFilled(user)) return showResponse({ message: noUserText });
  return updateUserRequest(editedRecord(user, editor, edits), !showsMessage(editor));
}
