import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UPDATE_USER_REQUEST } from '../../auth/state/usersActionTypes';
import type { UserRecord } from '../../auth/userRecord';
import { getAppValues } from '../../core/state/commonSlice';
import { mediaActions } from '../../media/state/mediaSlice';
import * as comments from '../services/commentsService';
import * as posts from '../services/postsService';
import { navigationRef } from '../../shell/navigation/navigationService';
import { startEditing } from '../state/newsSlice';
import { aPost, GUEST, MEMBER, renderInApp } from '../testing';
import { AddToolbar, GUEST_REFUSAL, SEND_FAILED, type AddToolbarProps } from './AddToolbar';

vi.mock('../services/postsService', async (original) => ({
  ...(await original<typeof import('../services/postsService')>()),
  addNews: vi.fn(),
  editPost: vi.fn(),
  generateSubject: vi.fn(),
  generateSocialText: vi.fn(),
  createSocialMediaPost: vi.fn(),
}));
vi.mock('../services/commentsService', async (original) => ({
  ...(await original<typeof import('../services/commentsService')>()),
  addComment: vi.fn(),
}));

const addNews = vi.mocked(posts.addNews);
const editPost = vi.mocked(posts.editPost);
const generateSubject = vi.mocked(posts.generateSubject);
const generateSocialText = vi.mocked(posts.generateSocialText);
const createSocialMediaPost = vi.mocked(posts.createSocialMediaPost);
const addComment = vi.mocked(comments.addComment);

const PICTURE = { url: 'media/a.jpg', fileName: 'a.jpg', mimetype: 'image/jpeg' };
const WRITER: UserRecord = { ...MEMBER, subjectSuggestion: 'none', privacy: { showPostsToGuests: 'yes' } };

beforeEach(() => {
  for (const mock of [
    addNews,
    editPost,
    generateSubject,
    generateSocialText,
    createSocialMediaPost,
    addComment,
  ]) {
    mock.mockReset();
  }
  addNews.mockImplementation(async (post) => ({
    Boolean: true,
    Data: aPost({ _id: 'new', content: post.content }),
  }));
});
afterEach(() => vi.restoreAllMocks());

function renderToolbar(
  user: UserRecord | null = WRITER,
  props: Partial<AddToolbarProps> = {},
  guestsOn = false,
) {
  const rendered = renderInApp(<AddToolbar toolbarType="post" {...props} />, user);
  if (guestsOn)
    act(() => void rendered.store.dispatch(getAppValues.fulfilled({ disable_guest_function: 'false' }, 't')));
  const bar = within(screen.getByTestId('add-toolbar'));
  return { ...rendered, bar };
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const press = async (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const sendButton = () => screen.getByTestId('composer-send');
const inDialog = async (name: string) =>
  act(async () => fireEvent.click(within(screen.getByTestId('alert-panel')).getByRole('button', { name })));
const composerField = () =>
  screen.getByTestId('add-toolbar').querySelector('textarea') as HTMLTextAreaElement;
const write = (text: string) => fireEvent.change(composerField(), { target: { value: text } });
const prepareSurvey = async () => {
  await press('Anhänge');
  await press('Umfrage');
  type('Frage', 'Wann?');
  const options = screen.getAllByPlaceholderText(/Option/);
  options.forEach((option, at) => fireEvent.change(option, { target: { value: `Tag ${at + 1}` } }));
  await press('Erstellen');
};
const sentPost = () => addNews.mock.calls.at(-1)?.[0];

describe('the text and the send button', () => {
  it('keeps the first 20000 characters and shows the hint', () => {
    renderToolbar();
    type('Nachricht an alle', 'x'.repeat(20005));
    expect((screen.getByLabelText('Nachricht an alle') as HTMLTextAreaElement).value).toHaveLength(20000);
    expect(screen.getByText('Maximal 20.000 Zeichen')).toBeTruthy();
    type('Nachricht an alle', 'x'.repeat(19998));
    expect(screen.queryByText('Maximal 20.000 Zeichen')).toBeNull();
  });

  it('is enabled by an attachment alone and disabled while an upload runs', () => {
    const { store } = renderToolbar();
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    act(() => void store.dispatch(mediaActions.setEditingAttachments({ images: [PICTURE] })));
    expect(sendButton().getAttribute('aria-disabled')).toBeNull();
    act(() => void store.dispatch({ type: 'mentoring/uploadImage/pending' }));
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['a comment', { toolbarType: 'post-comment' as const }, 'Kommentar eingeben'],
    ['a circle post', { kreiseId: 'k-1' }, 'Nachricht an den Kreis'],
    ['a post to all', {}, 'Nachricht an alle'],
  ])('asks for %s with its placeholder', (_case, props, placeholder) => {
    renderToolbar(WRITER, props);
    expect(screen.getByPlaceholderText(new RegExp(`^${placeholder.split(' ')[0]}`))).toBeTruthy();
  });
});

describe('sending', () => {
  it('refuses a guest with the message and sends nothing', async () => {
    const { messages } = renderToolbar(GUEST);
    await press('Senden');
    expect(messages()).toEqual([GUEST_REFUSAL]);
    expect(addNews).not.toHaveBeenCalled();
  });

  it('sends a new post with the survey, the files and the stored guest choice, then empties itself', async () => {
    const { store } = renderToolbar(WRITER, { kreiseId: 'k-1' });
    act(() => void store.dispatch(mediaActions.setEditingAttachments({ images: [PICTURE] })));
    await prepareSurvey();
    write('Hallo');
    await press('Senden');
    expect(sentPost()).toEqual({
      content: 'Hallo',
      poster: 'm-1',
      post_type: 'k-1',
      showToGuests: 'yes',
      surveyQuestion: 'Wann?',
      multiAnswer: true,
      survey: [{ title: 'Tag 1' }, { title: 'Tag 2' }],
      images: [PICTURE],
      documents: [],
      videos: [],
    });
    expect(store.getState().media.images).toEqual([]);
    expect(composerField().value).toBe('');
  });

  it('saves an edit with the held post, without subject or guest question, and leaves edit mode', async () => {
    const post = aPost({ _id: 'p-9', content: 'Alt', sender: { _id: 'm-1' } });
    editPost.mockResolvedValue({ ...post, content: 'Neu' });
    const { store } = renderToolbar({ ...WRITER, subjectSuggestion: 'standard', privacy: {} }, {}, true);
    act(() => void store.dispatch(startEditing(post)));
    expect(screen.getByText('Bearbeitungsmodus')).toBeTruthy();
    expect((screen.getByLabelText('Nachricht an alle') as HTMLTextAreaElement).value).toBe('Alt');
    type('Nachricht an alle', 'Neu');
    await press('Senden');
    expect(editPost).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'p-9', content: 'Neu', awsUpload: true }),
    );
    expect(generateSubject).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Bearbeitungsmodus')).toBeNull());
  });

  it('ends the edit and empties itself when the screen is left', async () => {
    const { store } = renderToolbar();
    act(() => {
      store.dispatch(startEditing(aPost({ _id: 'p-9', content: 'Alt' })));
      store.dispatch(mediaActions.setEditingAttachments({ images: [PICTURE] }));
    });
    await act(async () => navigationRef.navigate('Other' as never));
    expect(store.getState().news.editingPost).toBeNull();
    expect(store.getState().media.images).toEqual([]);
  });

  it('comments on the open post', async () => {
    addComment.mockResolvedValue({ Boolean: true, Data: {} } as never);
    renderToolbar(WRITER, { toolbarType: 'post-comment', postId: 'p-2' });
    type('Kommentar eingeben', 'Gut so');
    await press('Senden');
    expect(addComment).toHaveBeenCalledWith(
      expect.objectContaining({ post_id: 'p-2', commenter: 'm-1', content: 'Gut so' }),
    );
  });

  it('gives back the text, the files and the survey of a refused post, with the message', async () => {
    addNews.mockRejectedValue({ message: 'Der Beitrag ist unvollständig oder zu lang.' });
    const { store } = renderToolbar();
    act(() => void store.dispatch(mediaActions.setEditingAttachments({ images: [PICTURE] })));
    await prepareSurvey();
    type('Nachricht an alle', 'Hallo');
    await press('Senden');
    await waitFor(() =>
      expect(screen.getByTestId('composer-failure').textContent).toBe(
        `${SEND_FAILED.new} Der Beitrag ist unvollständig oder zu lang.`,
      ),
    );
    expect((screen.getByLabelText('Nachricht an alle') as HTMLTextAreaElement).value).toBe('Hallo');
    expect(store.getState().media.images).toEqual([PICTURE]);
    expect(screen.getByTestId('survey-tile')).toBeTruthy();
  });
});

describe('a refused draft', () => {
  const LATER = { url: 'media/b.jpg', fileName: 'b.jpg', mimetype: 'image/jpeg' };
  const PLAN = { url: 'media/plan.pdf', fileName: 'plan.pdf', mimetype: 'application/pdf' };
  it.each<[string, Record<string, unknown>]>([
    ['a picture', { images: [LATER] }],
    ['a document', { documents: [PLAN] }],
  ])('keeps %s picked while it was on its way, behind the files given back', async (_case, picked) => {
    let refuse: (reason: unknown) => void = () => undefined;
    addNews.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    const { store } = renderToolbar();
    act(() => void store.dispatch(mediaActions.setEditingAttachments({ images: [PICTURE] })));
    type('Nachricht an alle', 'Hallo');
    await press('Senden');
    expect(store.getState().media.images).toEqual([]);
    // picked after the send, while the server still decides
    act(() => void store.dispatch(mediaActions.setEditingAttachments(picked)));
    await act(async () => refuse({ message: 'Nein' }));
    await waitFor(() => expect(screen.getByTestId('composer-failure')).toBeTruthy());
    const { images, documents } = store.getState().media;
    expect({ images, documents }).toEqual({
      images: [PICTURE, ...((picked.images as unknown[]) ?? [])],
      documents: (picked.documents as unknown[]) ?? [],
    });
  });
});

describe('the subject dialog', () => {
  it('in mode "standard" shows the generated subject read-only; "Passt" sends it by its id', async () => {
    generateSubject.mockResolvedValue({ subject: 'Sommerfest', _id: 's-1' });
    renderToolbar({ ...WRITER, subjectSuggestion: 'standard' });
    type('Nachricht an alle', 'Wir feiern');
    await press('Senden');
    expect(generateSubject).toHaveBeenCalledWith('Wir feiern', expect.any(AbortController));
    const field = (await screen.findByDisplayValue('[Johanna Albrecht] Sommerfest')) as HTMLTextAreaElement;
    expect(field.readOnly).toBe(true);
    expect(screen.getByRole('button', { name: 'Ändern' })).toBeTruthy();
    await press('Passt');
    expect(sentPost()).toMatchObject({ subjectId: 's-1' });
    expect(sentPost()).not.toHaveProperty('subject');
  });

  it('after "Ändern" sends the typed subject as text', async () => {
    generateSubject.mockResolvedValue({ subject: 'Sommerfest', _id: 's-1' });
    renderToolbar({ ...WRITER, subjectSuggestion: 'standard' });
    type('Nachricht an alle', 'Wir feiern');
    await press('Senden');
    await screen.findByDisplayValue('[Johanna Albrecht] Sommerfest');
    await press('Ändern');
    type('Betreff', '[Johanna Albrecht] Unser Fest');
    await inDialog('Senden');
    expect(sentPost()).toMatchObject({ subject: 'Unser Fest' });
    expect(sentPost()).not.toHaveProperty('subjectId');
  });

  it.each([
    ['the main feed', {}, 'Beitrag an “Alle”'],
    ['a circle', { kreiseId: 'k-1', kreiseName: 'Wandern' }, 'Beitrag an “Wandern”'],
  ])('after a failed generation in %s offers the fallback subject', async (_case, props, subject) => {
    generateSubject.mockRejectedValue(new Error('timeout'));
    renderToolbar({ ...WRITER, subjectSuggestion: 'standard' }, props);
    fireEvent.change(screen.getByTestId('add-toolbar').querySelector('textarea')!, {
      target: { value: 'Hallo' },
    });
    await press('Senden');
    await screen.findByDisplayValue(`[Johanna Albrecht] ${subject}`);
    await press('Passt');
    expect(sentPost()).toMatchObject({ subject });
  });

  it('in mode "optional" opens editable without a request; "Generieren" asks for one', async () => {
    generateSubject.mockResolvedValue({ subject: 'Sommerfest', _id: 's-1' });
    renderToolbar({ ...WRITER, subjectSuggestion: 'optional' });
    type('Nachricht an alle', 'Wir feiern');
    await press('Senden');
    expect(generateSubject).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Betreff') as HTMLTextAreaElement).readOnly).toBe(false);
    expect(screen.getByRole('link', { name: 'AGB' })).toBeTruthy();
    const send = within(screen.getByTestId('alert-panel')).getByRole('button', { name: 'Senden' });
    expect(send.getAttribute('aria-disabled')).toBe('true');
    await press('Generieren');
    await screen.findByDisplayValue('[Johanna Albrecht] Sommerfest');
    expect(screen.getByRole('button', { name: 'Standard-Betreff' })).toBeTruthy();
  });

  it('shows the kept subject again after the guest prompt was closed, without a new request', async () => {
    generateSubject.mockResolvedValue({ subject: 'Sommerfest', _id: 's-1' });
    renderToolbar(
      { ...WRITER, subjectSuggestion: 'standard', privacy: { showPostsToGuests: 'ask' } },
      {},
      true,
    );
    type('Nachricht an alle', 'Wir feiern');
    await press('Senden');
    await screen.findByDisplayValue('[Johanna Albrecht] Sommerfest');
    await press('Passt');
    expect(screen.getByText(/Dürfen Gäste diesen Beitrag sehen/)).toBeTruthy();
    await press('Schließen');
    await press('Senden');
    expect(screen.getByDisplayValue('[Johanna Albrecht] Sommerfest')).toBeTruthy();
    expect(generateSubject).toHaveBeenCalledTimes(1);
  });
});

describe('the guest prompt', () => {
  const asking: UserRecord = { ...WRITER, privacy: { showPostsToGuests: 'ask', showPhone: false } };

  it.each([
    ['a stored "no"', { ...WRITER, privacy: { showPostsToGuests: 'no' as const } }, true, 'no'],
    ['guest functions off', asking, false, 'ask'],
  ])('is not asked with %s', async (_case, user, guestsOn, shown) => {
    renderToolbar(user, {}, guestsOn);
    type('Nachricht an alle', 'Hallo');
    await press('Senden');
    expect(screen.queryByText(/Dürfen Gäste/)).toBeNull();
    expect(sentPost()?.showToGuests).toBe(shown);
  });

  it('sends the answer; "Nicht erneut fragen" stores it beside the other privacy settings', async () => {
    const { sent } = renderToolbar(asking, {}, true);
    type('Nachricht an alle', 'Hallo');
    await press('Senden');
    expect(addNews).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox'));
    await press('Nein');
    expect(sentPost()?.showToGuests).toBe('no');
    expect(sent(UPDATE_USER_REQUEST)).toEqual([
      {
        type: UPDATE_USER_REQUEST,
        user: { ...asking, privacy: { showPostsToGuests: 'no', showPhone: false } },
        withoutMessage: true,
      },
    ]);
  });
});

describe('the social-media dialog', () => {
  const share = async (content: string) => {
    addNews.mockResolvedValue({ Boolean: true, Data: aPost({ _id: 'n', socialPosting: true, kreise: '' }) });
    const rendered = renderToolbar();
    act(() => void rendered.store.dispatch(mediaActions.setEditingAttachments({ images: [PICTURE] })));
    if (content) type('Nachricht an alle', content);
    await press('Senden');
    await screen.findByText(/Dürfen wir dein Foto auch/);
    return rendered;
  };

  it('with text: "Ja" asks for a caption, "Passt" sends it and the dialog closes', async () => {
    generateSocialText.mockResolvedValue({ text: 'Ein schöner Tag!' });
    createSocialMediaPost.mockResolvedValue(null);
    const { store } = await share('Ausflug');
    await press('Ja');
    expect(generateSocialText).toHaveBeenCalledWith('Ausflug', expect.any(AbortController));
    await screen.findByDisplayValue('Ein schöner Tag!');
    expect(screen.getByRole('button', { name: 'Neu generieren' })).toBeTruthy();
    await press('Passt');
    expect(createSocialMediaPost).toHaveBeenCalledWith('', 'Ein schöner Tag!', [
      { link: PICTURE.url, type: 'image' },
    ]);
    await waitFor(() => expect(store.getState().news.socialMediaPost.show).toBe(false));
  });

  it('a failed caption request leaves the post’s own text as caption', async () => {
    generateSocialText.mockRejectedValue(new Error('down'));
    await share('Ausflug');
    await press('Ja');
    expect(await screen.findByDisplayValue('Ausflug')).toBeTruthy();
  });

  it('without text shows the default sentence and no round button; "Abbrechen" after "Passt" closes', async () => {
    createSocialMediaPost.mockRejectedValue(new Error('refused'));
    const { store } = await share('');
    await press('Ja');
    expect(generateSocialText).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Ein:e Nutzer:in unser App hat ein neues Bild geteilt!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Neu generieren' })).toBeNull();
    await press('Passt');
    await press('Abbrechen');
    expect(store.getState().news.socialMediaPost.show).toBe(false);
  });
});
