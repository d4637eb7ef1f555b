// When the tasks that wait "until interactions have ended" run. Lists widen their drawn window, and
// so draw further rows and report their end, only in such tasks. On the web they run in idle
// callbacks, which the browser holds back while, and for seconds after, the member scrolls: a list
// filled after another list was scrolled drew no further rows and never reported its end while the
// member kept scrolling it. On timers, yielding every few milliseconds, they run as on a phone.
import { InteractionManager } from 'react-native';

/** How long the queued tasks may run in one turn before they yield to the browser. */
export const INTERACTION_TASK_SLICE_MS = 8;

export function runInteractionTasksOnTimers(): void {
  InteractionManager.setDeadline(INTERACTION_TASK_SLICE_MS);
}
