import type { Splash } from './index';

export interface TestSplash extends Splash {
  /** How often the splash screen was hidden. */
  hides(): number;
}

export function createTestSplash(): TestSplash {
  let hides = 0;
  return {
    hides: () => hides,
    hideSplash: async () => {
      hides += 1;
    },
  };
}
