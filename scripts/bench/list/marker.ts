// What the list page loads and draws, shared with the bench that writes and waits for it.
export const LIST_ROWS_FILE = 'rows.json';
export const LIST_ROW_TEST_ID = 'bench-row';
