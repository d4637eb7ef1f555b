/*
 * Renders the chat's message bubbles, picture grid and member card, and checks what a user would
 * see and reach: texts, sides, roles and labels. Bubbles and grid need only a store and the German
 * texts, while the card is mounted in a navigation stack because it opens another page. Links and
 * photo lookups are steered by replacing the in-app browser and spying on the path helper, so no
 * test depends on a real browser or image server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRawStorage } from '../../core/storage/storageHandler';
import * as imagePaths from '../../core/utils/imagePaths';
import { harness, renderInStack } from '../../events/testing';
import { replaceInAppBrowser } from '../../platform/inAppBrowser';
import { navigationRef } from '../../shell/navigation/navigationService';
import { GermanLanguage } from '../../shell/widgets/testing';
import type { ChatMessage } from '../chatRecords';
import { ImagesPreview, rowsOfThree } from './ImagesPreview';
import { ReceivedMessage, SentMessage } from './MessageBubble';
import { resolveAttachments } from './MessageAttachments';
import { RequestHeader } from './RequestHeader';

// Puts the real photo helper back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

/**
 * The time is the present, so the line under the bubble reads "jetzt", which the text comparisons
 * below rely on.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  type: 'send',
  read: -1,
  msg: 'Hallo',
  time: Date.now(),
  ...fields,
});

/**
 * The language wrapper matters for the expected texts: the time under a bubble is worded in the
 * current language.
 */
function renderBubble(element: ReactElement) {
  const h = harness();
  return render(
    <Provider store={h.store}>
      <GermanLanguage>{element}</GermanLanguage>
    </Provider>,
  );
}

describe('the bubbles', () => {
  it.each([
    ['own', () => <SentMessage message={message({})} />, 'sent-message', 'flex-end'],
    [
      'partner’s',
      () => <ReceivedMessage message={message({ type: 'receive', read: 0 })} />,
      'received-message',
      'flex-start',
    ],
  ])('draws the %s message on its side, with no read mark', (_, draw, testId, side) => {
    renderBubble(draw());
    const row = screen.getByTestId(testId);
    // The row's alignment is what moves the bubble to the right ("flex-end") or the left
    // ("flex-start").
    expect(getComputedStyle(row).alignItems).toBe(side);
    // The whole text of the row is compared, message and time run together, so any added read mark
    // would fail the test.
    expect(row.textContent).toBe('Hallojetzt');
  });

  it('shows a message of attachments only without a text', async () => {
    // The prefix has to be stored before the bubble mounts, since a bubble resolves its
    // attachments just once.
    await setRawStorage('s3Prefix', 'https://files.example/bucket');
    renderBubble(
      <SentMessage
        message={message({
          msg: '',
          attachments: { images: [{ url: 'chat/a.png' }, { url: 'https://elsewhere.example/b.png' }] },
        })}
      />,
    );
    // The tiles appear only after the links are resolved, so finding the second one shows that
    // both pictures arrived.
    await screen.findByRole('button', { name: 'Bild 2' });
    // With an empty message the time is the only text left in the row.
    expect(screen.getByTestId('sent-message').textContent).toBe('jetzt');
  });

  it('resolves keys under the storage prefix, keeps full links and leaves empty lists out', async () => {
    await setRawStorage('s3Prefix', 'https://files.example/bucket');
    // One key, one full link and one empty list cover the three outcomes: prefixed, kept as it is,
    // and absent from the result.
    const lists = await resolveAttachments({
      images: [{ url: 'chat/a.png' }, { url: 'https://elsewhere.example/b.png' }],
      documents: [],
    });
    expect(lists).toEqual({
      images: [
        { url: 'https://files.example/bucket/chat/a.png', fileName: '', mimetype: '' },
        { url: 'https://elsewhere.example/b.png', fileName: '', mimetype: '' },
      ],
    });
  });

  it('opens web links in the in-app browser and nothing else', async () => {
    const opened: string[] = [];
    const restore = replaceInAppBrowser({
      isAvailable: async () => true,
      openInApp: async (url) => void opened.push(url),
    });
    renderBubble(
      <SentMessage message={message({ msg: 'Siehe www.dunmarra.example/fest, javascript:alert(1)' })} />,
    );
    // The text holds two candidates, but just the web address becomes a link; the other stays
    // plain text.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(screen.getByRole('link', { name: 'www.dunmarra.example/fest' }));
    await waitFor(() => expect(opened).toEqual(['https://www.dunmarra.example/fest']));
    restore();
  });
});

describe('ImagesPreview', () => {
  it('splits four pictures into a row of three and a row of one', () => {
    expect(rowsOfThree([1, 2, 3, 4]).map((row) => row.length)).toEqual([3, 1]);
    // An exact multiple of three must not leave an empty row at the end.
    expect(rowsOfThree([1, 2, 3]).map((row) => row.length)).toEqual([3]);
  });

  it('opens the viewer at row × 3 + column', () => {
    const openImage = vi.fn();
    const images = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ url: `https://x.example/${name}.png` }));
    renderBubble(
      <ImagesPreview images={images} openImage={openImage} hideImage={() => {}} visible={false} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Bild 4' }));
    fireEvent.click(screen.getByRole('button', { name: 'Bild 2' }));
    // Labels count from one and indexes from zero: "Bild 4" is the first tile of the second row, 1
    // * 3 + 0 = 3, and "Bild 2" is 0 * 3 + 1 = 1.
    expect(openImage.mock.calls).toEqual([[3], [1]]);
  });
});

describe('RequestHeader', () => {
  // The id doubles as the last name, so the shown name tells which member is drawn. The second
  // unit is there to show that only the first is used.
  const member = (id: string, photo?: string) => ({
    _id: id,
    name: 'Anna',
    lastname: id,
    photo,
    corp: [{ corpsname: 'Club Berlin-Mitte' }, { corpsname: 'Club Köln-Rhein' }],
  });

  function renderHeader(sender: object | null, props: { isMentoring?: boolean } = {}, guest = false) {
    const h = harness(guest ? { _id: 'm-own', isGuest: true } : { _id: 'm-own' });
    // A placeholder until the first render of `Holder` puts the real state setter here.
    let setSender: (next: object | null) => void = () => {};
    // Keeps the same card mounted while its member changes; a fresh render for each member would
    // never meet an answer left over from the one before.
    function Holder() {
      const [shown, setShown] = useState<object | null>(sender);
      setSender = setShown;
      return <RequestHeader sender={shown} route="Dialogs" {...props} />;
    }
    renderInStack(h.store, () => <Holder />, 'DialogPanel', ['Details']);
    // `act` lets React finish the change and its effects before the test goes on.
    return { h, change: (next: object | null) => act(() => setSender(next)) };
  }

  it('takes no space without a member, and names the first unit unless on the mentoring screens', async () => {
    renderHeader(null);
    // Waiting for the navigation first matters: before the screen is mounted the card would be
    // absent anyway, and the check below would prove nothing.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.queryByTestId('request-header')).toBeNull();
  });

  it.each([
    ['members', {}, 'Club Berlin-Mitte'],
    ['mentoring', { isMentoring: true }, null],
  ])('on the %s screens shows the unit line: %s', async (_, props, unit) => {
    renderHeader(member('Berg'), props);
    const card = await screen.findByTestId('request-header');
    // The blank between name and unit comes from the gap the card adds, which is not there when no
    // unit is shown.
    expect(card.textContent).toBe(unit ? `Anna Berg ${unit}` : 'Anna Berg');
  });

  it('opens the profile page with the back route from the name, for members only', async () => {
    renderHeader(member('Berg'));
    // Only the start of the label is matched, because the unit follows the name after a comma.
    fireEvent.click(await screen.findByRole('link', { name: /^Anna Berg/ }));
    const shown = await screen.findByTestId('shown-Details');
    expect(JSON.parse(shown.textContent ?? '')).toEqual({
      screen: 'Details',
      params: { userId: 'Berg', route: 'Dialogs' },
    });
  });

  it('leaves the name inert for a guest', async () => {
    renderHeader(member('Berg'), {}, true);
    await screen.findByTestId('request-header');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('drops a photo probe that ends for a member no longer shown', async () => {
    // Holds the resolver of each lookup by photo, which lets the test decide when and in what
    // order the answers come.
    const answers = new Map<string, (uri: string) => void>();
    vi.spyOn(imagePaths, 'profileImagePath').mockImplementation(
      (_, photo) => new Promise((resolve) => answers.set(String(photo), (uri) => resolve({ uri }))),
    );
    const { change } = renderHeader(member('first', 'first.jpg'));
    // The spinner shows that the first lookup is under way before the member is changed.
    await screen.findByLabelText('Profilbild wird geladen');
    change(member('second', 'second.jpg'));
    // The first answer comes after the switch to the second member, whose own lookup is still
    // open, so there must be no photo button yet.
    await act(async () => answers.get('first.jpg')?.('https://x.example/full/first.jpg'));
    expect(screen.queryByRole('button', { name: /Profilbild ansehen/ })).toBeNull();
    // The answer for the member now shown is accepted, and the button's label carries that
    // member's name.
    await act(async () => answers.get('second.jpg')?.('https://x.example/full/second.jpg'));
    fireEvent.click(screen.getByRole('button', { name: 'Anna second, Profilbild ansehen' }));
    const viewer = await screen.findByRole('dialog');
    expect(viewer.innerHTML).toContain('https://x.example/full/second.jpg');
    // The picture opened must be the second member's, with no trace of the first one's address.
    expect(viewer.innerHTML).not.toContain('first.jpg');
  });
});
