// What the minimal page draws, shared with the benchmark that waits for it.
export const MINIMAL_TEXT = 'Hallo';
export const MINIMAL_TEST_ID = 'minimal-text';
