// Test helpers of the layers that open the browser's file chooser; never imported by app code.

/** The hidden chooser a picker has put on the page. */
export function chooser(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser on the page');
  return input;
}

/** The member chose `files` (none: the chooser came back empty). */
export function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

/** Takes away the choosers a test left on the page. */
export function removeChoosers() {
  for (const input of Array.from(document.body.querySelectorAll('input'))) input.remove();
}
