/*
 * Checks notices from two sides: as banners drawn by the host, and on a bare board whose list,
 * timers and taps are read directly. Rendered cases show notices inside `act`, so the host has
 * redrawn before its labels are read. Timing cases switch to fake timers before the first notice
 * is displayed, since its hide timer starts there. The last case works on the module's shared
 * board, so it restores the active implementation and removes its own notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../errorReporting';
import {
  createNoticeBoard,
  LocalNotificationHost,
  localNotifications,
  replaceLocalNotifications,
  webNoticeBoard,
  type NoticeBoard,
  type ShownNotice,
} from './index';
import { createTestLocalNotifications } from './testDouble';

// Recorded events are kept outside the boards, so they are emptied before each test; the
// throwing-listener case compares the whole list with a single entry.
beforeEach(() => {
  clearRecordedEvents();
});

/**
 * Gives each test a fresh board unless one is passed in. `show` drops the id that `display`
 * yields; a test that needs the id calls the board itself.
 */
function host(board: NoticeBoard = createNoticeBoard()) {
  render(<LocalNotificationHost board={board} />);
  const show = (body: string, data?: Record<string, string>, title?: string) =>
    act(async () => void (await board.display({ body, data, title })));
  return { board, show };
}

/**
 * A banner holds two buttons, the notice and its close control. Filtering out the default close
 * label leaves one button per notice, in drawing order.
 */
const banners = () =>
  screen.queryAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'Schließen');
const labels = () => banners().map((banner) => banner.getAttribute('aria-label'));

describe('LocalNotificationHost', () => {
  it('draws nothing while no notice is shown', () => {
    host();
    expect(screen.queryByTestId('local-notifications')).toBeNull();
  });

  it('shows the newest notices first, at most two', async () => {
    const { show } = host();
    // Shown one after another, because order of arrival decides: the third notice pushes "eins"
    // past the limit of two.
    for (const body of ['eins', 'zwei', 'drei']) await show(body);
    expect(labels()).toEqual(['drei', 'zwei']);
  });

  it('keeps the given height under the top clear, so the header stays in reach', async () => {
    const board = createNoticeBoard();
    render(<LocalNotificationHost board={board} clearance={60} />);
    await act(async () => void (await board.display({ body: 'eins' })));
    // 8 of fixed padding + 0 of inset, as no safe-area provider is rendered, + 60 of clearance =
    // 68.
    expect(getComputedStyle(screen.getByTestId('local-notifications')).paddingTop).toBe('68px');
  });

  it('a tap closes the notice and hands each tap listener the notice with its data', async () => {
    const { board, show } = host();
    const first: ShownNotice[] = [];
    const second: ShownNotice[] = [];
    board.onTap((notice) => first.push(notice));
    board.onTap((notice) => second.push(notice));
    await show('Neuer Termin', { type: 'new-event' });
    await show('Neue Nachricht', { type: 'message' }, 'Anna');

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Neuer Termin' })));
    // The remaining notice has a title, so its label joins title and body; the untitled one was
    // found by its body alone.
    expect(labels()).toEqual(['Anna: Neue Nachricht']);
    expect(first).toEqual([expect.objectContaining({ body: 'Neuer Termin', data: { type: 'new-event' } })]);
    expect(second).toEqual(first);
  });

  it('the close control closes the notice without a tap', async () => {
    const { board, show } = host();
    const taps = vi.fn();
    board.onTap(taps);
    await show('Neuer Beitrag', { type: 'post', postID: 'p1' });
    // `getByRole` throws on more than one match, so this works only while a single notice is
    // shown.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Schließen' })));
    expect(banners()).toEqual([]);
    expect(taps).not.toHaveBeenCalled();
  });
});

describe('notice board', () => {
  it('hides each notice by itself after its time, counted from its own arrival', async () => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const board = createNoticeBoard({ shownForMs: 5000 });
    const taps = vi.fn();
    board.onTap(taps);
    // On the fake clock "eins" arrives at 0 and "zwei" at 3000. Both still stand at 4999, "eins"
    // goes at 5000 and "zwei" at 8000, so the second arrival does not prolong the first.
    await board.display({ body: 'eins' });
    vi.advanceTimersByTime(3000);
    await board.display({ body: 'zwei' });
    vi.advanceTimersByTime(1999);
    expect(board.shown().map((notice) => notice.body)).toEqual(['zwei', 'eins']);
    vi.advanceTimersByTime(1);
    expect(board.shown().map((notice) => notice.body)).toEqual(['zwei']);
    vi.advanceTimersByTime(3000);
    expect(board.shown()).toEqual([]);
    // hiding is no tap
    expect(taps).not.toHaveBeenCalled();
  });

  it('a notice closed, tapped or pushed out early leaves no timer behind', async () => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const board = createNoticeBoard({ shownForMs: 5000 });
    const closed = await board.display({ body: 'geschlossen' });
    const tapped = await board.display({ body: 'getippt' });
    board.dismiss(closed);
    board.tap(tapped);
    // Five notices start five timers. The dismissed and the tapped one have cleared theirs, and
    // "drei" pushes out "eins" along with its timer, which leaves those of "zwei" and "drei".
    for (const body of ['eins', 'zwei', 'drei']) await board.display({ body });
    expect(vi.getTimerCount()).toBe(2);
  });

  it('a listener that throws is reported and keeps the tap from no other listener', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    const board = createNoticeBoard();
    const later = vi.fn();
    board.onTap(() => {
      throw new Error('listener broke');
    });
    board.onTap(later);
    const id = await board.display({ body: 'x', data: { type: 'post' } });
    board.tap(id);
    // The first tap already took the notice off the board, so the second finds nothing: `later`
    // runs once and only one exception is recorded.
    board.tap(id);
    expect(later).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([
      expect.objectContaining({ kind: 'exception', message: 'listener broke' }),
    ]);
  });

  it('keeps its own copy of the data, and an unsubscribed listener hears nothing', async () => {
    const board = createNoticeBoard();
    const taps = vi.fn();
    const stop = board.onTap(taps);
    const data = { type: 'post', postID: 'p1' };
    const id = await board.display({ body: 'x', data });
    // Changes the caller's object after `display`; the board spread it into a new one, so the
    // shown notice keeps "p1".
    data.postID = 'changed';
    expect(board.shown()[0].data).toEqual({ type: 'post', postID: 'p1' });
    stop();
    board.tap(id);
    expect(taps).not.toHaveBeenCalled();
  });
});

describe('localNotifications', () => {
  it('forwards to the page board, and to a replacement until it is restored', async () => {
    const double = createTestLocalNotifications();
    const restore = replaceLocalNotifications(double);
    await localNotifications.display({ body: 'an den Stellvertreter' });
    expect(double.displayed).toEqual([{ body: 'an den Stellvertreter' }]);
    // The page's own board staying empty shows that the call reached the double alone.
    expect(webNoticeBoard.shown()).toEqual([]);

    restore();
    const id = await localNotifications.display({ body: 'auf die Seite' });
    expect(webNoticeBoard.shown().map((notice) => notice.body)).toEqual(['auf die Seite']);
    // `webNoticeBoard` lives as long as the module, so the notice is removed here, which also
    // clears its hide timer.
    webNoticeBoard.dismiss(id);
  });
});
