/*
 * Follows the download button through its whole course: check for a saved copy, permissions,
 * confirmation, download, opening. Test doubles stand in for the file, permission and dialog
 * platforms and record what they were asked, so the tests read their lists instead of real
 * effects. A download stays pending until the test finishes it, and the opening waits on a fake
 * timer. Each step therefore needs a flush or a timer advance before its result can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHOW_RESPONSE } from '../../core/state/response';
import { replaceConfirmDialog } from '../../platform/confirmDialog';
import { createTestConfirmDialog, type TestConfirmDialog } from '../../platform/confirmDialog/testDouble';
import { replaceFileDownload } from '../../platform/fileDownload';
import { createTestFileDownload, type TestFileDownload } from '../../platform/fileDownload/testDouble';
import { replaceStoragePermissions } from '../../platform/storagePermissions';
import {
  createTestStoragePermissions,
  type TestStoragePermissions,
} from '../../platform/storagePermissions/testDouble';
import { DownloadButton, OPEN_DELAY_MS, type DownloadButtonProps } from './DownloadButton';
import { deviceFileName } from './deviceFileName';
import { makeMediaStore, renderWithMedia } from './testing';

const FILE = {
  fileName: 'Satzung.pdf',
  url: 'https://x.example/media/s3/satzung.pdf',
  mimetype: 'application/pdf',
};
const FOLDER = '/Download/Dunmarra';
/**
 * Builds the path the button is expected to use. The name is derived from both file name and url,
 * so a copy placed here counts as saved only for this exact pair.
 */
const pathOf = (file: { fileName: string; url: string }) =>
  `${FOLDER}/${deviceFileName(file.fileName, file.url)}`;

let files: TestFileDownload;
let permissions: TestStoragePermissions;
let dialogs: TestConfirmDialog;

beforeEach(() => {
  files = createTestFileDownload();
  permissions = createTestStoragePermissions();
  dialogs = createTestConfirmDialog();
  // Each replace call returns its own undo. Vitest runs the function returned from beforeEach
  // after the test, which puts the earlier platforms back.
  const restore = [
    replaceFileDownload(files),
    replaceStoragePermissions(permissions),
    replaceConfirmDialog(dialogs),
  ];
  // Only these two timers are faked, so promises still settle on their own while the delay before
  // opening stands still until a test advances it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return () => restore.forEach((undo) => undo());
});
afterEach(() => vi.useRealTimers());

const flush = () => act(async () => {});

/**
 * The default store is made anew on each call, so recorded actions do not leak between tests. The
 * flush lets the check for a saved copy finish before the sign is read.
 */
async function renderButton(props: Partial<DownloadButtonProps> = {}, made = makeMediaStore()) {
  const view = renderWithMedia(<DownloadButton {...FILE} {...props} />, made);
  await flush();
  return view;
}

const button = () => screen.getByTestId('download-button');
/**
 * Reads the state of the button from its icon. "spinner" is the fallback when neither icon is
 * present.
 */
const sign = () =>
  button()
    .querySelector('[data-testid="download-outline"], [data-testid="file-tray-full-outline"]')
    ?.getAttribute('data-testid') ?? 'spinner';
const responses = (view: Awaited<ReturnType<typeof renderButton>>) =>
  view.actions.filter((action) => action.type === SHOW_RESPONSE).map((action) => action.response);

async function press() {
  fireEvent.click(button());
  await flush();
}

describe('DownloadButton', () => {
  it('opens a file already saved on the first press, without permissions or confirmation', async () => {
    // Placing the file before rendering matters, because the button looks for a saved copy when it
    // mounts.
    files.files.set(pathOf(FILE), { url: FILE.url, mimetype: FILE.mimetype });
    const beforeOpen = vi.fn();
    await renderButton({ beforeOpen });
    expect([sign(), button().getAttribute('aria-label')]).toEqual([
      'file-tray-full-outline',
      'Öffnen in Dateien',
    ]);
    await press();
    expect(beforeOpen).toHaveBeenCalledTimes(1);
    // The holder of the button is told first, and the file opens only once the delay has passed.
    // That leaves a viewer time to close.
    expect(files.opens).toEqual([]);
    act(() => void vi.advanceTimersByTime(OPEN_DELAY_MS));
    expect(files.opens).toEqual([{ path: pathOf(FILE), mimetype: 'application/pdf' }]);
    expect([permissions.requests, dialogs.dialogs]).toEqual([[], []]);
  });

  it('asks for both storage permissions, then for confirmation; "Nein" or a tap beside it change nothing', async () => {
    await renderButton();
    expect([sign(), button().getAttribute('aria-label')]).toEqual(['download-outline', 'Herunterladen']);
    await press();
    expect(permissions.requests).toEqual(['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']);
    expect(dialogs.open()).toMatchObject({
      title: 'Herunterladen',
      message: 'Diese Datei herunterladen?',
      buttons: [{ text: 'OK' }, { text: 'Nein', style: 'cancel' }],
      cancelable: true,
    });
    act(() => dialogs.press('Nein'));
    // The second press asks again, which shows that "Nein" left the button usable; this dialog is
    // then dismissed without an answer.
    await press();
    act(() => dialogs.dismiss());
    await flush();
    expect([files.saves, sign()]).toEqual([[], 'download-outline']);
  });

  // The answers to the permission requests do not decide whether the dialog appears; a request
  // that throws does, as a later case shows.
  it('asks all the same when the permissions are refused', async () => {
    permissions.answer('denied');
    await renderButton();
    await press();
    expect(dialogs.open()?.title).toBe('Herunterladen');
  });

  it('downloads after "OK" with a spinner, ignores presses meanwhile, then shows the saved sign and opens the file', async () => {
    const beforeOpen = vi.fn();
    await renderButton({ beforeOpen });
    await press();
    act(() => dialogs.press('OK'));
    await flush();
    expect(files.saves).toEqual([
      {
        url: FILE.url,
        target: { folder: FOLDER, name: deviceFileName(FILE.fileName, FILE.url), mimetype: FILE.mimetype },
      },
    ]);
    // The save has been recorded but not finished, so the button stays busy here until finishSave
    // is called.
    expect([sign(), button().getAttribute('aria-busy')]).toEqual(['spinner', 'true']);
    await press();
    // Both counts are still 1, so the press during the download neither asked nor saved a second
    // time.
    expect([dialogs.dialogs.length, files.saves.length]).toEqual([1, 1]);

    act(() => files.finishSave());
    await flush();
    expect(sign()).toBe('file-tray-full-outline');
    // No further press is needed: the finished download goes on to the opening by itself, with the
    // same call to beforeOpen and the same delay.
    expect(beforeOpen).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(OPEN_DELAY_MS));
    expect(files.opens).toEqual([{ path: pathOf(FILE), mimetype: FILE.mimetype }]);
  });

  it('shows a failed download in the response modal, opens nothing and returns to its sign', async () => {
    const view = await renderButton();
    await press();
    act(() => dialogs.press('OK'));
    await flush();
    act(() => files.finishSave(new Error('Die Datei konnte nicht geladen werden. (404)')));
    await flush();
    // Running out the delay proves that no opening was scheduled after the failure; without it an
    // empty list would say nothing.
    act(() => void vi.advanceTimersByTime(OPEN_DELAY_MS));
    expect(responses(view)).toEqual([
      { message: 'Die Datei konnte nicht geladen werden. (404)', route: null },
    ]);
    expect([files.opens, sign()]).toEqual([[], 'download-outline']);
  });

  it('shows a file that could not be opened with the hint on the download folder', async () => {
    files.files.set(pathOf(FILE), { url: FILE.url, mimetype: FILE.mimetype });
    files.failNext('open', new Error('Kein Programm für diese Datei'));
    const view = await renderButton();
    await press();
    act(() => void vi.advanceTimersByTime(OPEN_DELAY_MS));
    await flush();
    // The hint follows the error message after a blank line. It belongs to failed openings only,
    // as the failed download above shows its bare message.
    expect(responses(view)).toEqual([
      {
        message: 'Kein Programm für diese Datei\n\n*All downloaded files available in Downloads folder',
        route: null,
      },
    ]);
  });

  // The last value tells whether the dialog still appears. A failed check counts as "not saved",
  // so the press goes on to the confirmation. A failed permission request ends the press before
  // the dialog. Neither reaches the response modal.
  it.each([
    ['the saved check fails', () => files.failNext('exists', new Error('kein Zugriff')), true],
    ['a permission request fails', () => permissions.answer(new Error('abgelehnt')), false],
  ])('only logs when %s', async (_case, arrange, confirmed) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Must run before the render, since the check for a saved copy already happens on mounting.
    arrange();
    const view = await renderButton();
    expect(sign()).toBe('download-outline');
    await press();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect([dialogs.dialogs.length > 0, responses(view)]).toEqual([confirmed, []]);
  });

  it('keeps one copy per source: a file of the same name from elsewhere is not taken for it', async () => {
    files.files.set(pathOf(FILE), { url: FILE.url, mimetype: FILE.mimetype });
    await renderButton({ url: 'https://x.example/media/s3/other-satzung.pdf' });
    expect(sign()).toBe('download-outline');
  });

  it('saves a file whose name holds path parts directly inside the download folder', async () => {
    await renderButton({ fileName: '../../etc/passwd' });
    await press();
    act(() => dialogs.press('OK'));
    await flush();
    const { folder, name } = files.saves[0].target;
    expect(folder).toBe(FOLDER);
    // Each slash becomes an underscore, so "../../etc/passwd" turns into ".._.._etc_passwd"
    // followed by a dash and eight hex digits, a single name with no folder in it.
    expect(name).toMatch(/^\.\._\.\._etc_passwd-[0-9a-f]{8}$/);
  });
});
