/*
 * Renders the details view in a navigation stack with a test store and checks the rows it shows
 * and what its links do. Clipboard and file download are swapped for test doubles that record
 * calls and can be told to fail. Failures are then read from the actions the store harness
 * recorded, successes from the doubles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SHOW_RESPONSE } from '../../core/state/response';
import { replaceClipboard } from '../../platform/clipboard';
import { createTestClipboard } from '../../platform/clipboard/testDouble';
import { replaceFileDownload } from '../../platform/fileDownload';
import { createTestFileDownload } from '../../platform/fileDownload/testDouble';
import type { EventRecord } from '../services/eventRecords';
import { eventRecord, harness, renderInStack, type Harness } from '../testing';
import { Event, COPY_REFUSED } from './Event';

/**
 * Replaced by each renderDetails call, so a test reads the actions of its own store only after
 * rendering.
 */
let h: Harness;
/**
 * Undo functions of the swapped platform services; a test pushes one right at the swap, so it runs
 * even if the test fails later.
 */
const restores: (() => void)[] = [];
afterEach(() => {
  // splice empties the list while handing out its entries, so no undo runs again after the next
  // test.
  restores.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
});

/**
 * Returns queries limited to the details element, so that texts elsewhere in the stack cannot
 * match. The event always has the id e1 unless the given fields override it, which the expected
 * links and test ids rely on.
 */
function renderDetails(fields: Partial<EventRecord> = {}, commentsCount = 0) {
  h = harness();
  const event = eventRecord({ _id: 'e1', ...fields });
  renderInStack(
    h.store,
    () => (
      <Event
        event={event}
        commentsCount={commentsCount}
        showZusagenModal={false}
        setShowZusagenModal={() => {}}
      />
    ),
    'EventDetails',
  );
  return within(screen.getByTestId('event-details'));
}

/**
 * The id goes into the first name, which lets a test tell organisers apart; corp decides whether
 * the organiser is listed.
 */
const member = (id: string, corp: { corpsname: string }[]) => ({
  _id: id,
  name: `Vorname-${id}`,
  lastname: 'Nachname',
  status: 'Mitglied',
  wohnort: 'Hamburg',
  corp,
});

describe('the details view', () => {
  // Here hideEndDate false means no end is shown, even though an endDate is present: the flag
  // reads the other way round from its name.
  it('shows the end only when one was entered, and "Einmalig" without a rule', () => {
    const shown = renderDetails({ hideEndDate: false, endDate: '2027-05-17T20:00:00.000Z' });
    expect(shown.queryByTestId('detail-end')).toBeNull();
    expect(shown.getByTestId('detail-repetition').textContent).toBe('Wiederholung: Einmalig');
    // Date and time sit in separate text elements, so textContent joins them without a space. The
    // clock time is left open because it depends on the time zone of the machine.
    expect(shown.getByTestId('detail-start').textContent).toMatch(/^Beginn: 17\.05\.2027\d\d:\d\d$/);
    expect(shown.getByText('Noch keine Kommentare')).toBeTruthy();
  });

  it('shows the end, the rule, the documents but "JPG" ones, invited circles and organisers with a unit', () => {
    const shown = renderDetails(
      {
        hideEndDate: true,
        recurringConfig: {
          freq: 2,
          interval: 1,
          count: 5,
          byweekday: ['MO'],
        } as EventRecord['recurringConfig'],
        documents: [
          { url: '/media/programm.pdf', fileName: 'programm.pdf', mimetype: 'application/pdf' },
          { url: '/media/BILD.JPG', fileName: 'bild.jpg', mimetype: 'image/jpeg' },
        ],
        invitedKreises: [{ _id: 'k1', name: 'Club Hamburg-Alster' }],
        organizers: [member('a', [{ corpsname: 'Club Berlin-Mitte' }]), member('b', [])],
        description: 'Mehr unter https://verein.example',
      },
      12,
    );
    expect(shown.getByTestId('detail-end').textContent).toMatch(/^Ende: 17\.05\.2027/);
    expect(shown.getByTestId('detail-repetition').textContent).not.toContain('Einmalig');
    // Of the two documents only the PDF may appear; the one with the JPG address is left out.
    expect(within(shown.getByTestId('detail-documents')).getByText('programm.pdf')).toBeTruthy();
    expect(within(shown.getByTestId('detail-documents')).queryByText('bild.jpg')).toBeNull();
    expect(shown.getByTestId('detail-invited').textContent).toBe('Einladung an: Club Hamburg-Alster');
    expect(shown.getByTestId('organiser-a').textContent).toContain('Vorname-a Nachname (Mitglied)');
    // Organiser b has an empty corp list and so gets no card, although the record is otherwise
    // complete.
    expect(shown.queryByTestId('organiser-b')).toBeNull();
    expect(shown.getByRole('link', { name: 'https://verein.example' })).toBeTruthy();
    expect(shown.getByText('Kommentare (12)')).toBeTruthy();
  });

  it('copies the share link, and reports a refused copy in the response modal', async () => {
    const board = createTestClipboard();
    restores.push(replaceClipboard(board));
    const shown = renderDetails();
    // The async act lets the clipboard promise settle before the check.
    await act(async () => fireEvent.click(shown.getByRole('link', { name: 'Link kopieren' })));
    expect(board.copied).toEqual([`${location.origin}/calendar/e1`]);

    // Keeps the expected warning of the refused copy out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    board.failNextCopy(new Error('refused'));
    await act(async () => fireEvent.click(shown.getByRole('link', { name: 'Link kopieren' })));
    // Exactly one response is expected after two clicks: the successful copy shows none.
    expect(h.ofType(SHOW_RESPONSE).map((action) => action.response)).toEqual([
      expect.objectContaining({ message: COPY_REFUSED }),
    ]);
  });

  it('exports under the sanitised name as a calendar file and opens it; a failure warns and shows the default response', async () => {
    const files = createTestFileDownload();
    restores.push(replaceFileDownload(files));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const shown = renderDetails({ title: 'Grillen 1/2' });

    fireEvent.click(shown.getByRole('link', { name: 'iCal' }));
    // The double holds the save open until told to finish; only then is the file opened.
    await act(async () => files.finishSave());
    // The slash in the title would split the path, so 1/2 becomes 1_2 in the file name.
    expect(files.saves[0]).toEqual({
      url: expect.stringMatching(/\/events\/e1\/export$/),
      target: { folder: '/Download', name: 'Grillen 1_2.ics', mimetype: 'text/calendar' },
    });
    expect(files.opens).toEqual([{ path: '/Download/Grillen 1_2.ics', mimetype: 'text/calendar' }]);

    fireEvent.click(shown.getByRole('link', { name: 'iCal' }));
    // This second save fails, so the earlier list of one opened file is not checked again.
    await act(async () => files.finishSave(new Error('offline')));
    expect(warn).toHaveBeenCalledWith('ICS DOWNLOAD ERROR: ', expect.any(String));
    // A failed export dispatches an empty response, recorded with route null; a single entry also
    // shows that the first, successful export reported nothing.
    expect(h.ofType(SHOW_RESPONSE).map((action) => action.response)).toEqual([{ route: null }]);
  });

  it('fetches a members-only event’s calendar file with the event’s export key', async () => {
    const files = createTestFileDownload();
    restores.push(replaceFileDownload(files));
    // The key contains a slash and a plus to prove the encoding: k/1+ must arrive as k%2F1%2B,
    // since a bare plus in a query is commonly read as a space.
    const shown = renderDetails({ visibility: 'members', exportKey: 'k/1+' });

    fireEvent.click(shown.getByRole('link', { name: 'iCal' }));
    await act(async () => files.finishSave());
    expect(files.saves[0].url).toMatch(/\/events\/e1\/export\?key=k%2F1%2B$/);
  });
});
