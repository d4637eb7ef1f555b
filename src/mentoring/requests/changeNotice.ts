// The change notice: one untold change of the other side per pass, shown in the response modal,
// marked as seen, then the lists reloaded; the reload's answer starts the next pass.
import { showResponse } from '../../core/state/response';
import type { AppStore } from '../../core/store';
import { mentoringMarkAsRead } from '../services/mentoringService';
import { getMentoringRequests } from '../state/mentoringSlice';
import { nextChange } from './requestLists';

export const NOTICE_TITLE = 'Mentorat';

/** Resolves once the response modal is closed, so that a notice never covers the one before. */
function responseClosed(store: AppStore): Promise<void> {
  if (!store.getState().response.showResponse) return Promise.resolve();
  return new Promise((resolve) => {
    const off = store.subscribe(() => {
      if (!store.getState().response.showResponse) {
        off();
        resolve();
      }
    });
  });
}

export interface NoticePass {
  /** Runs passes until nothing is left to tell; a call while one runs is folded into it. */
  run(): Promise<void>;
  /** Forgets what this focus announced (a new focus may announce it again). */
  reset(): void;
}

export function createNoticePass(store: AppStore): NoticePass {
  const announced = new Set<string>();
  let running: Promise<void> | null = null;
  let again = false;

  async function pass(): Promise<boolean> {
    const { users, mentoring } = store.getState();
    const own = users.user ?? {};
    const change = nextChange(mentoring.requests, own, announced);
    if (!change) return false;
    announced.add(change.request._id);
    if (change.notice !== null) {
      await responseClosed(store);
      store.dispatch(showResponse({ message: change.notice, title: NOTICE_TITLE }));
    }
    try {
      await mentoringMarkAsRead(change.request._id);
    } catch {
      // stays untold on the server: the next focus tells it again
      return false;
    }
    await store.dispatch(getMentoringRequests());
    return true;
  }

  async function loop() {
    do {
      again = false;
      while (await pass());
    } while (again);
    running = null;
  }

  return {
    run() {
      if (running) {
        again = true;
        return running;
      }
      running = loop();
      return running;
    },
    reset() {
      announced.clear();
    },
  };
}
