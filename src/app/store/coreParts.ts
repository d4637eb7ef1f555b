import { auth } from '../../auth/state/authReducer';
import { corps } from '../../auth/state/corpsReducer';
import { users } from '../../auth/state/usersReducer';
import { authSagas } from '../../auth/sagas/authSagas';
import { corpsSagas } from '../../auth/sagas/corpsSagas';
import { usersSagas } from '../../auth/sagas/usersSagas';
import { common } from '../../core/state/commonSlice';
import { response } from '../../core/state/response';
import { serverSlice } from '../../core/state/serverSlice';
import { mentoring } from '../../mentoring/state/mentoringSlice';
import { news } from '../../posts/state/newsSlice';

// What the store holds from its start: the session, the units, the members, the messages, the app
// values and the server's state, and the two loads the start itself makes (the feed's first page,
// the mentoring lists). Every other feature joins once the signed-in screens' code is in.
export const coreReducers = { auth, corps, response, users, news, mentoring, common, server: serverSlice };

/** The workers that run from the start, in the root worker's order: units, authentication, members. */
export const coreWatchers = [corpsSagas, authSagas, usersSagas] as const;
