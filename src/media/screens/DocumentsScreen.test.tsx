import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearUserSuccess, getOwnerProfileSuccess } from '../../auth/state/usersActionCreators';
import { bindDispatch } from '../../core/http/storeBinding';
import { hideResponse } from '../../core/state/response';
import { setStorage } from '../../core/storage/storageHandler';
import { store } from '../../app/store';
import { replaceConfirmDialog } from '../../platform/confirmDialog';
import { createTestConfirmDialog, type TestConfirmDialog } from '../../platform/confirmDialog/testDouble';
import { replaceFileDownload } from '../../platform/fileDownload';
import { createTestFileDownload, type TestFileDownload } from '../../platform/fileDownload/testDouble';
import { DrawerEl } from '../../shell/navigation/drawer';
import { endCssAnimations, GermanLanguage } from '../../shell/widgets/testing';
import {
  pointRoadsAt,
  startAnsweringServer,
  type Answer,
  type AnsweringServer,
  type ReceivedRequest,
} from '../../../tests/answeringServer';
import { mediaActions } from '../state/mediaSlice';
import { DocumentsScreen } from './DocumentsScreen';
import type { DocumentRecord, FolderListing } from '../services/libraryRecords';
import { devicePathOf } from './library/DocumentsGalleryItem';
import { fileAddress } from './library/fileKind';

const OWN = 'me';
const doc = (id: string, filename: string, mimetype?: string, uploader: unknown = OWN): DocumentRecord =>
  ({
    _id: id,
    filename,
    path: `library/${filename}`,
    mimetype,
    uploader,
    createdAt: '2026-10-01T10:00:00Z',
  }) as DocumentRecord;

const ROOT: FolderListing = {
  folders: [
    { _id: 'a', title: 'A' },
    { _id: 'p', title: 'Privat', isPrivate: true },
  ],
  files: [doc('d1', 'Satzung.pdf', 'application/pdf'), doc('d2', 'archiv.zip', 'application/zip')],
};
const LEVEL = (id: string): FolderListing => ({
  folders: [{ _id: `${id}x`, title: `${id.toUpperCase()}X` }],
  files: [],
});

const ok = (Data: unknown): Answer => ({ body: { Boolean: true, Data, Status: 'OK', message: 'OK' } });
const refused = (text: string): Answer => ({
  body: { Boolean: false, Data: null, Status: text, message: text },
});

let server: AnsweringServer;
let dialogs: TestConfirmDialog;
let files: TestFileDownload;
let restore: (() => void)[];
let answers: (request: ReceivedRequest) => Answer | Promise<Answer> | undefined;

beforeAll(async () => {
  server = await startAnsweringServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.received.length = 0;
  answers = () => undefined;
  server.answer((request) => {
    const special = answers(request);
    if (special) return special;
    if (request.method === 'GET' && request.path === '/api/folders') return ok(ROOT);
    if (request.method === 'GET') return ok(LEVEL(request.path.split('/').pop() ?? ''));
    return ok(null);
  });
  pointRoadsAt(server);
  bindDispatch(store.dispatch);
  await setStorage([['token', 'tok-1']]);
  store.dispatch(getOwnerProfileSuccess({ _id: OWN }));
  dialogs = createTestConfirmDialog();
  files = createTestFileDownload();
  restore = [replaceConfirmDialog(dialogs), replaceFileDownload(files)];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  for (const undo of restore) undo();
  store.dispatch(clearUserSuccess());
  store.dispatch(mediaActions.deleteAllAttachments());
  store.dispatch(hideResponse());
  bindDispatch(null);
  vi.restoreAllMocks();
});

async function renderLibrary(params?: Record<string, unknown>) {
  const view = render(
    <Provider store={store}>
      <GermanLanguage>
        <NavigationContainer>
          <DrawerEl.Navigator screenOptions={{ headerShown: false }}>
            <DrawerEl.Screen name="Documents" component={DocumentsScreen} initialParams={params} />
          </DrawerEl.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
  const shown = await screen.findByTestId('screen-Documents');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return { shown, unmount: view.unmount };
}

const sent = () => server.received.filter((request) => request.method !== 'OPTIONS');
const lastSent = () => sent().at(-1);
const press = (name: string | RegExp) =>
  fireEvent.click(screen.getByRole('button', { name, exact: true } as never));
// a document's entry says its name first, then who uploaded it and when
const documentEntry = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, Ich, `);
const pressItem = (name: string) => fireEvent.click(screen.getByRole('menuitem', { name }));
const menuItems = () => screen.queryAllByRole('menuitem').map((item) => item.textContent);
const settle = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
const responseText = () => store.getState().response.response?.message;

// the renames the screen asked for, each as the promise the screen awaits
const renames = vi.hoisted(() => [] as Promise<unknown>[]);
vi.mock('../services/libraryService', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../services/libraryService')>();
  return {
    ...actual,
    renameDocument: (id: string, filename: string) => {
      const sent = actual.renameDocument(id, filename);
      renames.push(sent);
      return sent;
    },
  };
});

/** Holds the answers to `method` requests until `answer`; `arrived` resolves as one reaches the server. */
function heldAnswer(method: string) {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  answers = (request) => {
    if (request.method !== method) return undefined;
    arrive();
    return answered.then(() => ok(null));
  };
  return { arrived, answer };
}

describe('the folder bar and the stack', () => {
  it('walks down and back: the root reads "Hauptverzeichnis" with back disabled, a folder "../" and its title', async () => {
    await renderLibrary();
    expect(screen.getByText('Hauptverzeichnis')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zurück' }).getAttribute('aria-disabled')).toBe('true');
    press('A');
    await settle();
    expect(screen.getByText('../A')).toBeTruthy();
    expect(lastSent()?.path).toBe('/api/folders/a');
    press('AX');
    await settle();
    expect(screen.getByText('../AX')).toBeTruthy();
    press('Zurück');
    await settle();
    press('Zurück');
    await settle();
    expect(screen.getByText('Hauptverzeichnis')).toBeTruthy();
    expect(lastSent()?.path).toBe('/api/folders');
  });

  it('starts in a folder from the search, and back leads to the root', async () => {
    await renderLibrary({ preopenedFolder: { id: 'f9', title: 'Protokolle' } });
    expect(screen.getByText('../Protokolle')).toBeTruthy();
    expect(sent()[0].path).toBe('/api/folders/f9');
    press('Zurück');
    await settle();
    expect(screen.getByText('Hauptverzeichnis')).toBeTruthy();
  });

  it('lists a folder titled "Root" as a folder, and uploads and new folders go into it', async () => {
    await renderLibrary({ preopenedFolder: { id: 'r1', title: 'Root' } });
    expect(sent()[0].path).toBe('/api/folders/r1');
    press('Neuen Ordner erstellen');
    fireEvent.change(screen.getByLabelText('Ordnernamen eingeben'), { target: { value: 'Neu' } });
    answers = (request) => (request.method === 'POST' ? ok({ _id: 'n1', title: 'Neu' }) : undefined);
    press('Erstellen');
    await settle();
    expect(lastSent()?.path).toBe('/api/folders/r1');
  });

  it.each([
    ['refused', () => refused('Kein Zugriff auf diesen Ordner.'), 'Kein Zugriff auf diesen Ordner.'],
    ['failed', () => ({ status: 500, body: { message: 'kaputt' } }), undefined],
  ])(
    'a %s listing leaves the member in the folder shown, and a new folder goes into it',
    async (_case, answer, text) => {
      await renderLibrary();
      press('A');
      await settle();
      answers = (request) => (request.path === '/api/folders/ax' ? (answer() as Answer) : undefined);
      press('AX');
      await settle();
      if (text) expect(responseText()).toBe(text);
      expect(screen.getByText('../A')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'AX', exact: true } as never)).toBeTruthy();
      press('Neuen Ordner erstellen');
      fireEvent.change(screen.getByLabelText('Ordnernamen eingeben'), { target: { value: 'Neu' } });
      answers = (request) => (request.method === 'POST' ? ok({ _id: 'n1', title: 'Neu' }) : undefined);
      press('Erstellen');
      await settle();
      expect([lastSent()?.path, lastSent()?.json()]).toMatchObject(['/api/folders/a', { title: 'Neu' }]);
      // back from there leads to the root, as from the folder the member is in
      press('Zurück');
      await settle();
      expect(screen.getByText('Hauptverzeichnis')).toBeTruthy();
    },
  );

  it('shows the empty-list text only for a folder holding nothing', async () => {
    await renderLibrary();
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
    press('A');
    await settle();
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
    press('AX');
    answers = () => ok({ folders: [], files: [] });
    await settle();
    await screen.findByText('Hier sind (noch) keine Inhalte');
  });
});

describe('menus', () => {
  it('opens one menu at a time, with the entries of its item', async () => {
    files.files.set(devicePathOf('Satzung.pdf', fileAddress(ROOT.files![0], '/media')), {
      url: '',
      mimetype: '',
    });
    await renderLibrary();
    press('Optionen: A');
    expect(menuItems()).toEqual(['Ordner umbenennen', 'Löschen']);
    press('Optionen: Satzung.pdf');
    // a saved PDF: remove the copy and open it in the files
    await waitFor(() =>
      expect(menuItems()).toEqual(['Umbenennen', 'Vom Gerät löschen', 'Öffnen in Dateien', 'Löschen']),
    );
    press('Optionen: archiv.zip');
    expect(menuItems()).toEqual(['Umbenennen', 'Herunterladen', 'Löschen']);
  });

  it('asks before a plain file is downloaded, then opens the saved copy at once', async () => {
    await renderLibrary();
    press(documentEntry('archiv.zip'));
    await waitFor(() => expect(dialogs.open()?.message).toBe('Diese Datei herunterladen?'));
    act(() => dialogs.press('OK'));
    expect(files.saves[0].url).toBe('/media/library/archiv.zip');
    await act(async () => files.finishSave());
    await waitFor(() => expect(files.opens).toHaveLength(1));
    press(documentEntry('archiv.zip'));
    await waitFor(() => expect(files.opens).toHaveLength(2));
    expect(dialogs.dialogs).toHaveLength(1);
    press('Optionen: archiv.zip');
    await waitFor(() => expect(menuItems()).toEqual(['Umbenennen', 'Vom Gerät löschen', 'Löschen']));
  });

  it('opens a PDF in the viewer at its encoded address', async () => {
    await renderLibrary();
    press(documentEntry('Satzung.pdf'));
    const frame = await waitFor(() => {
      const shown = document.querySelector('iframe');
      expect(shown).toBeTruthy();
      return shown!;
    });
    expect(frame.getAttribute('src')).toBe('http://localhost:3000/media/library/Satzung.pdf');
  });
});

describe('changes', () => {
  it('renames a document: the dialog starts with the whole name, its button is held while the request runs', async () => {
    await renderLibrary();
    press('Optionen: Satzung.pdf');
    pressItem('Umbenennen');
    const field = screen.getByLabelText('Ordnernamen eingeben') as HTMLInputElement;
    expect(screen.getByRole('heading', { name: 'Ordner umbenennen' })).toBeTruthy();
    expect(field.value).toBe('Satzung.pdf');
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByRole('button', { name: 'Umbenennen' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field, { target: { value: 'Satzung 2027.pdf' } });
    const rename = heldAnswer('PUT');
    press('Umbenennen');
    await rename.arrived;
    expect(lastSent()?.json()).toEqual({ filename: 'Satzung 2027.pdf' });
    expect(screen.getByRole('button', { name: 'Umbenennen' }).getAttribute('aria-disabled')).toBe('true');
    rename.answer();
    // the screen goes on from the rename's answer within this act
    await act(() => renames.at(-1));
    expect(screen.queryByTestId('loader')).toBeNull();
    endCssAnimations();
    expect(screen.getByRole('button', { name: documentEntry('Satzung 2027.pdf') })).toBeTruthy();
  });

  it('checks again for a saved copy under the new name after a rename', async () => {
    const renamed = { ...ROOT.files![1], filename: 'archiv 2.zip' };
    files.files.set(devicePathOf('archiv 2.zip', fileAddress(renamed, '/media')), { url: '', mimetype: '' });
    await renderLibrary();
    press('Optionen: archiv.zip');
    pressItem('Umbenennen');
    fireEvent.change(screen.getByLabelText('Ordnernamen eingeben'), { target: { value: 'archiv 2.zip' } });
    press('Umbenennen');
    await settle();
    press('Optionen: archiv 2.zip');
    await waitFor(() => expect(menuItems()).toEqual(['Umbenennen', 'Vom Gerät löschen', 'Löschen']));
  });

  it('ends the cover after a refusal and shows the server’s text; the listing stays', async () => {
    await renderLibrary();
    press('Optionen: A');
    pressItem('Ordner umbenennen');
    fireEvent.change(screen.getByLabelText('Ordnernamen eingeben'), { target: { value: 'B' } });
    answers = (request) =>
      request.method === 'PATCH' ? refused('Nur wer den Ordner angelegt hat.') : undefined;
    press('Ordner umbenennen');
    await settle();
    expect(responseText()).toBe('Nur wer den Ordner angelegt hat.');
    expect(screen.getByRole('button', { name: 'A', exact: true } as never)).toBeTruthy();
  });

  it('deletes a folder after the confirmation', async () => {
    await renderLibrary();
    press('Optionen: A');
    pressItem('Löschen');
    expect(dialogs.open()).toMatchObject({
      title: 'Löschen',
      message: 'Ordner wirklich löschen? Alle Inhalte werden gelöscht!',
    });
    act(() => dialogs.press('Löschen'));
    await settle();
    expect([lastSent()?.method, lastSent()?.path]).toEqual(['DELETE', '/api/folders/a']);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'A', exact: true } as never)).toBeNull());
  });

  it('puts uploaded documents first among the documents, below the folders, in the answer’s order', async () => {
    await renderLibrary();
    act(() => {
      store.dispatch(
        mediaActions.setEditingAttachments({
          documents: [{ url: 'k1', fileName: 'x.pdf', mimetype: 'application/pdf' }],
        }),
      );
    });
    const panel = await screen.findByTestId('upload-panel');
    answers = (request) =>
      request.path === '/api/v4/documents'
        ? ok([doc('n1', 'Neu 1.pdf', 'application/pdf'), doc('n2', 'Neu 2.pdf', 'application/pdf')])
        : undefined;
    fireEvent.click(within(panel).getByRole('button', { name: 'Daten hochladen' }));
    await settle();
    expect(lastSent()?.json()).toEqual({
      type: 'mobile',
      documents: [{ url: 'k1', fileName: 'x.pdf', mimetype: 'application/pdf' }],
      awsUpload: true,
    });
    expect(screen.queryByTestId('upload-panel')).toBeNull();
    const names = screen
      .getAllByTestId(/^(folder|document)-item$/)
      .map((item) => within(item).getAllByRole('button')[0].getAttribute('aria-label')?.split(', Ich, ')[0]);
    expect(names).toEqual(['A', 'Privat, privat', 'Neu 1.pdf', 'Neu 2.pdf', 'Satzung.pdf', 'archiv.zip']);
  });

  it('empties the media state when the library is left', async () => {
    const { unmount } = await renderLibrary();
    act(() => {
      store.dispatch(
        mediaActions.setEditingAttachments({
          images: [{ url: 'k', fileName: 'b.png', mimetype: 'image/png' }],
        }),
      );
    });
    unmount();
    expect(store.getState().media.images).toEqual([]);
  });
});

describe('an address from a link', () => {
  it.each([
    ['the edition’s own storage', 'http://localhost:3000/media/library/satzung.pdf', true],
    ['a foreign host', 'https://files.example/satzung.pdf', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('from %s: shown in the viewer %s', async (_case, uri, opens) => {
    await renderLibrary({ preopenedUri: uri });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const frame = document.querySelector('iframe');
    if (opens) expect(frame?.getAttribute('src')).toBe(uri);
    else expect(frame).toBeNull();
    expect(screen.getByText('Hauptverzeichnis')).toBeTruthy();
  });
});
