import { API } from '../../core/config';
import { isRecord } from '../../core/http/envelope';
import { showResponse } from '../../core/state/response';
import { getStorage } from '../../core/storage/storageHandler';
import { boundStore } from '../../core/http/storeBinding';
import { findLanguage } from '../../localisation/TranslationTable';
import { appStore } from '../../platform/appStore';
import { captureException } from '../../platform/errorReporting';
import { openURL } from '../../platform/linking';

const FAILURE_TEXT = 'ERROR ON CHECKING FOR UPDATES';
const DEFAULT_LANGUAGE = 'GER';

export interface UpdateCheckDependencies {
  /** The language record with the code, or undefined when the table has none. */
  findLanguage: (code: unknown) => { responseHandler: { appNeedsUpdate: string } } | undefined;
}

// the message only: an error's other fields may hold the request or its answer
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return isRecord(error) && typeof error.message === 'string' ? error.message : '';
}

function fail(error: unknown): false {
  console.warn(FAILURE_TEXT, messageOf(error));
  captureException(error, { where: FAILURE_TEXT });
  return false;
}

async function askServer(current: string, available: string): Promise<boolean> {
  if (API === undefined) throw new Error('the build sets no REST base address');
  // plain fetch and no session token: the check runs signed out too, and its answer has no envelope
  const response = await fetch(`${API}/v4/check-for-updates`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ current, available }),
  });
  if (!response.ok) throw new Error(`update check answered ${response.status}`);
  const answer: unknown = await response.json();
  return isRecord(answer) && answer.isNeeded === true;
}

/** Builds the check with its own language lookup (tests hand in a small table). */
export function createUpdateCheck(deps: UpdateCheckDependencies = { findLanguage }): () => Promise<boolean> {
  return async () => {
    try {
      // an empty code is no choice either
      const code = (await getStorage('userLanguage')) || DEFAULT_LANGUAGE;
      const texts = deps.findLanguage(code)?.responseHandler;
      // the code itself stays out of the message: it is a stored value
      if (!texts) throw new Error('the stored language has no record');
      const { current, available, storeUrl } = await appStore.lookupVersions();
      if (!(await askServer(current, available))) return false;

      boundStore().dispatch(showResponse({ message: texts.appNeedsUpdate, storeUrl }));
      try {
        await openURL(storeUrl);
      } catch (error) {
        // the update is still needed: the modal's button opens the store page again
        fail(error);
      }
      return true;
    } catch (error) {
      return fail(error);
    }
  };
}

/**
 * Whether the installed version must be updated, as the server judges it against the store's
 * newest. When it must, the response modal says so with the store page and the store opens.
 * Never rejects: any failure gives false.
 */
export const checkForUpdates: () => Promise<boolean> = createUpdateCheck();
