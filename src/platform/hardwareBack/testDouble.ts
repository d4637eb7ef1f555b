// The test double: the handlers the screens registered, and presses that tests make.
import { createHardwareBack, type HardwareBack } from './index';

export interface TestHardwareBack extends HardwareBack {
  /** A press of the back control; true when a handler took it, false when it went on to the navigation. */
  press(): boolean;
  /** How many handlers are registered now. */
  handlerCount(): number;
}

export function createTestHardwareBack(): TestHardwareBack {
  const layer = createHardwareBack();
  let count = 0;
  return {
    handlePress: () => layer.handlePress(),
    press: () => layer.handlePress(),
    handlerCount: () => count,
    addHandler(handler) {
      const remove = layer.addHandler(handler);
      count += 1;
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        count -= 1;
        remove();
      };
    },
  };
}
