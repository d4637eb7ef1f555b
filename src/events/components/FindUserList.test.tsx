/*
 * Tests the organiser picker through its modal on a real store, comparing the search actions that
 * the harness recorded with exact lists. Server answers are played in by dispatching the success
 * action. The paging rule and the two text helpers of a hit are checked directly with tables,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { searchUserSuccess } from '../../search/state/searchActionCreators';
import * as S from '../../search/state/searchActionTypes';
import { GermanLanguage } from '../../shell/widgets/testing';
import { harness, type Harness } from '../testing';
import { nextPage } from './FindUserList';
import { hitFields, hitTitle } from './FindUserItem';
import { SelectMembersModal } from './SelectMembersModal';

/**
 * Renewed before each test, because the exact lists of recorded actions only hold if the record
 * starts empty.
 */
let h: Harness;
beforeEach(() => {
  h = harness();
});

/**
 * Reads h at render time, so it uses the current test's store. Pressed hits are pushed into the
 * caller's array.
 */
function Picker({ shown, picked }: { shown: boolean; picked: unknown[] }) {
  return (
    <Provider store={h.store}>
      <GermanLanguage>
        <SelectMembersModal
          showModal={shown}
          modalHandler={() => {}}
          addOrganizer={(hit) => picked.push(hit)}
        />
      </GermanLanguage>
    </Provider>
  );
}

/**
 * Boils the recorded actions down to short words in dispatch order: "clear", or mode, page and
 * search key, such as "replace 1 Ma ". The key is left out when undefined, which gives "append 1".
 */
const asked = () =>
  h.seen
    .filter((action) => action.type === S.SEARCH_USER_REQUEST || action.type === S.CLEAR_USERS_SEARCH)
    .map((action) => {
      const { type, search, page, searchkey } = action as Record<string, unknown>;
      if (type === S.CLEAR_USERS_SEARCH) return 'clear';
      return [search ? 'replace' : 'append', page, ...(searchkey === undefined ? [] : [searchkey])].join(' ');
    });

const hit = (index: number, fields: Record<string, unknown> = {}) => ({
  _id: `m-${index}`,
  name: `Mitglied ${index}`,
  ...fields,
});

describe('the organiser picker', () => {
  it('starts each opening from a cleared search and page 1', () => {
    const picked: unknown[] = [];
    const view = render(<Picker shown picked={picked} />);
    act(() => {
      h.store.dispatch(searchUserSuccess(false, [hit(1)], 1));
    });
    // Hiding makes the modal return null and so unmounts the list. The next opening mounts a new
    // one whose first effect clears the search again, hence the second pair in the expected list.
    view.rerender(<Picker shown={false} picked={picked} />);
    view.rerender(<Picker shown picked={picked} />);
    expect(asked()).toEqual(['clear', 'append 1', 'clear', 'append 1']);
  });

  it('empties the list for blanks in the empty field, replaces it for a name, and shows page 1 again when emptied', () => {
    render(<Picker shown picked={[]} />);
    const field = screen.getByLabelText('Suche', { selector: 'input' });
    // Blanks clear the hits but leave the query at '', so the effect does not run again and no
    // request follows this "clear".
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.change(field, { target: { value: 'Ma ' } });
    fireEvent.change(field, { target: { value: '' } });
    // the name goes as typed, blanks and all
    expect(asked()).toEqual(['clear', 'append 1', 'clear', 'replace 1 Ma ', 'clear', 'append 1']);
  });

  it('hands the pressed hit on whole, and shows the empty view once a search answered', () => {
    const picked: unknown[] = [];
    render(<Picker shown picked={picked} />);
    act(() => {
      // The empty view waits for the store's loaded flag, so an answer without hits has to arrive
      // first.
      h.store.dispatch(searchUserSuccess(true, [], 0));
    });
    expect(screen.getByText('Hier sind (noch) keine Inhalte')).toBeTruthy();
    const katharina = hit(1, {
      name: 'Katharina',
      status: 'Alter Herr',
      wohnort: 'Berlin',
      corpsname: 'Club Berlin-Mitte',
    });
    act(() => {
      h.store.dispatch(searchUserSuccess(true, [katharina], 1));
    });
    // The pattern is anchored only at the start, since the label goes on with the town and club.
    fireEvent.click(screen.getByRole('button', { name: /^Katharina \(Alter Herr\)/ }));
    expect(picked).toEqual([katharina]);
  });

  // Pages hold 30 hits: 60 held means pages 1 and 2 are in, so 3 comes next. A full list or a
  // running load asks for nothing.
  it.each<[number, number, boolean, number | undefined]>([
    // held, total, loading, page asked for
    [30, 45, false, 2],
    [60, 61, false, 3],
    [45, 45, false, undefined],
    [30, 45, true, undefined],
    // a page that never arrived is asked again
    [30, 90, false, 2],
  ])('at the end with %i of %i hits (loading %s) asks for page %s', (held, total, loading, page) => {
    expect(nextPage(held, total, loading)).toBe(page);
  });

  // Paul's empty town adds no blank of its own, and his two clubs are joined by a comma before the
  // closing blank.
  it.each<[Record<string, unknown>, string, string]>([
    [
      { name: 'Katharina', status: 'Alter Herr', wohnort: 'Berlin', corpsname: 'Club Berlin-Mitte' },
      'Katharina (Alter Herr)',
      'Berlin Club Berlin-Mitte ',
    ],
    [{ name: 'Paul', wohnort: '', corpsname: ['Club A', 'Club B'] }, 'Paul', 'Club A, Club B '],
  ])('shows a hit %j as "%s" over "%s"', (fields, title, below) => {
    expect(hitTitle(fields)).toBe(title);
    expect(hitFields(fields, 'Name')).toBe(below);
  });
});
