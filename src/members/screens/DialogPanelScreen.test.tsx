/*
 * Runs the chat panel inside a test stack and checks the actions it sends, the message field and
 * the attachments in the media state. `renderPanel` mounts the screen and then sets its route
 * params, and tests dispatch the answers themselves. Opening and closing a dialog use the same
 * request type and differ only in `mode`, so tests that care about the difference look at that
 * field. Emptying `seen` separates what happens at opening from what a later step causes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getOwnerProfileSuccess, getUserProfileSuccess } from '../../auth/state/usersActionCreators';
import { harness, renderInStack } from '../../events/testing';
import { mediaActions } from '../../media/state/mediaSlice';
import { navigationRef } from '../../shell/navigation/navigationService';
import { getDialogSuccess, sendMessageFailure } from '../state/chatActionCreators';
import { DialogPanelScreen } from './DialogPanelScreen';

const OWN = { _id: 'm-own', name: 'Max', lastname: 'Brandt' };
/**
 * The two ids play different parts: `_id` is what a profile is requested by, while `firebaseID`
 * names the dialog and the receiver of a message.
 */
const ANNA = { _id: 'm-anna', firebaseID: 'fb-anna', name: 'Anna', lastname: 'Berg' };
const LUKAS = { _id: 'm-lukas', firebaseID: 'fb-lukas', name: 'Lukas', lastname: 'Hartmann' };
const PICTURE = { url: 'chat/p.png', fileName: 'p.png', mimetype: 'image/png' };

async function renderPanel(params: object, own: object | null = OWN) {
  const h = harness(own as Record<string, unknown> | null);
  const view = renderInStack(h.store, () => <DialogPanelScreen />, 'DialogPanel', ['Dialogs', 'Details']);
  // The params are set after mounting and inside `act`, so the effects they trigger have run
  // before the test goes on. The last test makes the same call again to switch members.
  act(() => navigationRef.setParams(params as never));
  await screen.findByTestId('screen-DialogPanel');
  return { h, view };
}

/**
 * Looks the field up afresh on each call, so an assertion after a re-render does not hold on to an
 * old element.
 */
const field = () => screen.getByLabelText('Nachricht eingeben');
const sendButton = () => screen.getByRole('button', { name: 'Senden' });
const types = (h: { seen: { type: string }[] }) => h.seen.map((action) => action.type);

describe('DialogPanelScreen', () => {
  it('opens the receiver’s dialog and, on leave, closes it, reloads the list and clears the dialog', async () => {
    const { h, view } = await renderPanel({ receiver: ANNA });
    expect(h.ofType('GET_DIALOG_REQUEST')).toMatchObject([{ dialogId: 'fb-anna', mode: 'open' }]);
    h.seen.length = 0;
    view.unmount();
    // The second column holds the dialog id or, failing that, the `open` flag; actions with
    // neither show undefined. The order is part of the check: the close request goes out before
    // the dialog is cleared.
    expect(
      h.seen.map(({ type, ...rest }) => [
        type,
        (rest as { dialogId?: string }).dialogId ?? (rest as { open?: boolean }).open,
      ]),
    ).toEqual([
      ['GET_DIALOG_REQUEST', 'fb-anna'],
      ['GET_CHAT_USERS_REQUEST', true],
      ['CLEAR_DIALOG', undefined],
      ['media/deleteAllAttachments', undefined],
    ]);
    // The list above cannot tell a close from an open, since both have the same type and id.
    expect(h.ofType('GET_DIALOG_REQUEST')[0].mode).toBe('close');
  });

  it('with a userId only, takes the loaded record of that member and no other', async () => {
    const { h } = await renderPanel({ userId: 'm-anna' });
    expect(h.ofType('GET_USER_PROFILE_REQUEST')).toMatchObject([{ id: 'm-anna' }]);
    // Another member's record arrives while Anna's is awaited. Opening a dialog for whatever
    // profile is loaded would put the user into Lukas's chat.
    act(() => {
      h.store.dispatch(getUserProfileSuccess({ ...LUKAS }));
    });
    expect(h.ofType('GET_DIALOG_REQUEST')).toHaveLength(0);
    act(() => {
      h.store.dispatch(getUserProfileSuccess({ ...ANNA }));
    });
    expect(h.ofType('GET_DIALOG_REQUEST')).toMatchObject([{ dialogId: 'fb-anna', mode: 'open' }]);
    expect(screen.getByTestId('request-header').textContent).toContain('Anna Berg');
  });

  it('sends the text with the finished files and keeps a running upload for the next message', async () => {
    const { h } = await renderPanel({ receiver: ANNA });
    // Nothing is typed or attached yet, so there is nothing to send.
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    act(() => {
      h.store.dispatch(mediaActions.setEditingAttachments({ images: [PICTURE] }));
      // A pending upload with no matching end stays under way for the rest of the test, and it
      // must not block sending.
      h.store.dispatch({ type: 'mentoring/uploadVideo/pending', meta: { arg: {} } });
    });
    fireEvent.change(field(), { target: { value: 'Hallo' } });
    fireEvent.click(sendButton());
    const [sent] = h.ofType('SEND_MESSAGE_REQUEST');
    // The notification names the receiver by `firebaseID` but the sender by `_id`, and lists
    // attachments by type only. The message itself carries the complete picture.
    expect(sent).toMatchObject({
      receiverId: 'fb-anna',
      message: 'Hallo',
      notification: {
        uid: 'fb-anna',
        sender: 'm-own',
        sender_name: 'Max Brandt',
        attachments: [{ type: 'image' }],
      },
      attachments: { images: [PICTURE], documents: [], videos: [] },
    });
    expect((field() as HTMLTextAreaElement).value).toBe('');
    // The sent picture leaves the draft, but the counter stays at 1: resetting it as well would
    // lose track of the upload still running.
    expect(h.store.getState().media).toMatchObject({ images: [], loadingCounter: 1 });
  });

  it('gives the text and the files of a failed send back', async () => {
    const { h } = await renderPanel({ receiver: ANNA });
    act(() => {
      h.store.dispatch(mediaActions.setEditingAttachments({ images: [PICTURE] }));
    });
    fireEvent.change(field(), { target: { value: 'Kommt nicht an' } });
    fireEvent.click(sendButton());
    const [sent] = h.ofType('SEND_MESSAGE_REQUEST');
    act(() => {
      // The failure carries back the receiver, text and files of the send, from which the emptied
      // draft can be filled again.
      h.store.dispatch(
        sendMessageFailure({
          receiverId: sent.receiverId,
          message: sent.message,
          attachments: sent.attachments,
        }),
      );
    });
    expect((field() as HTMLTextAreaElement).value).toBe('Kommt nicht an');
    expect(h.store.getState().media.images).toEqual([PICTURE]);
  });

  it('loads a missing own record and offers no send until it is there', async () => {
    const { h } = await renderPanel({ receiver: ANNA }, null);
    expect(types(h)).toContain('GET_OWNER_PROFILE_REQUEST');
    // With text in the field, the missing own record is the only thing left that keeps the button
    // disabled.
    fireEvent.change(field(), { target: { value: 'Hallo' } });
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    act(() => {
      h.store.dispatch(getOwnerProfileSuccess(OWN));
    });
    // The text typed earlier is still there, so the arriving record alone enables the button.
    expect(sendButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('caps the text at 20000 characters and warns from 19999 on', async () => {
    await renderPanel({ receiver: ANNA });
    // Checks both sides of the warning's limit: 19998 characters show none, 19999 do. A value set
    // by script is not cut by a text area's own length limit, so the 20000 left from 20001 are the
    // screen's doing.
    fireEvent.change(field(), { target: { value: 'x'.repeat(19998) } });
    expect(screen.queryByText('Maximal 20.000 Zeichen')).toBeNull();
    fireEvent.change(field(), { target: { value: 'x'.repeat(19999) } });
    expect(screen.getByText('Maximal 20.000 Zeichen')).toBeTruthy();
    fireEvent.change(field(), { target: { value: 'x'.repeat(20001) } });
    expect((field() as HTMLTextAreaElement).value).toHaveLength(20000);
  });

  it('grows the field with its text up to 95, and shrinks it again when the text goes', async () => {
    // jsdom lays nothing out: the text area's content is 17 per line and its padding
    const content = vi
      .spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get')
      .mockImplementation(function (this: HTMLTextAreaElement) {
        return this.value.split('\n').length * 17 + 18;
      });
    // Rendered after the getter is replaced, so even the first measurement uses the made-up
    // content height.
    await renderPanel({ receiver: ANNA });
    const height = () => (field() as HTMLTextAreaElement).style.height;
    expect(height()).toBe('40px');
    // The height is the content height kept between 40 and 95. Three lines give 3 * 17 + 18 = 69
    // and four give 86; twelve would give 222 and stop at 95, and one gives 35 and is raised to
    // 40. Going from twelve lines to one also proves that the field shrinks.
    for (const [lines, expected] of [
      [3, '69px'],
      [4, '86px'],
      [12, '95px'],
      [1, '40px'],
    ] as const) {
      fireEvent.change(field(), {
        target: { value: Array.from({ length: lines }, () => 'Zeile').join('\n') },
      });
      expect(height(), `${lines} lines`).toBe(expected);
    }
    fireEvent.change(field(), { target: { value: 'a\nb\nc' } });
    fireEvent.click(sendButton());
    // Sending empties the field without a change event, and the height has to follow that too.
    expect(height()).toBe('40px');
    // The getter sits on the prototype shared by all text areas, so it is put back for the tests
    // that follow.
    content.mockRestore();
  });

  it('draws own messages as sent and the partner’s as received, newest at the bottom', async () => {
    const { h } = await renderPanel({ receiver: ANNA });
    act(() => {
      // Messages are entries of one object, next to a `key` entry that names the dialog and is no
      // message itself.
      h.store.dispatch(
        getDialogSuccess({
          k1: { type: 'receive', read: 1, msg: 'Erste', time: 1 },
          k2: { type: 'send', read: -1, msg: 'Zweite', time: 2 },
          key: 'fb-anna',
        }),
      );
    });
    // `getByTestId` throws on more than one match, so these lines also prove that each side has
    // exactly one message.
    expect(screen.getByTestId('sent-message').textContent).toContain('Zweite');
    expect(screen.getByTestId('received-message').textContent).toContain('Erste');
  });

  it('switches to the member of a second opening: the first dialog closes and is cleared, its unsent files dropped', async () => {
    const { h } = await renderPanel({ receiver: ANNA });
    act(() => void h.store.dispatch(mediaActions.setEditingAttachments({ images: [PICTURE] })));
    expect(screen.getByTestId('attachment-images')).toBeTruthy();
    h.seen.length = 0;
    act(() => navigationRef.setParams({ receiver: LUKAS } as never));
    // The exact list rules out a second open or close, and the old dialog must be closed before
    // the new one opens.
    expect(h.ofType('GET_DIALOG_REQUEST').map((action) => [action.dialogId, action.mode])).toEqual([
      ['fb-anna', 'close'],
      ['fb-lukas', 'open'],
    ]);
    // The last dialog request is the opening one. A clear that came after it could wipe the dialog
    // just opened.
    expect(types(h).indexOf('CLEAR_DIALOG')).toBeLessThan(types(h).lastIndexOf('GET_DIALOG_REQUEST'));
    expect(screen.getByTestId('request-header').textContent).toContain('Lukas Hartmann');
    // Checked in the store and on the screen, because a file left over here would go out with the
    // next message, now to Lukas.
    expect(h.store.getState().media.images).toEqual([]);
    expect(screen.queryByTestId('attachment-images')).toBeNull();
  });
});
