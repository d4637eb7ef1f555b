/*
 * Checks the choice modal from the outside: which lines it draws, what a choice reports and in
 * which order, the ways to close it without choosing, and when a line carries the tick. `open`
 * renders it with fresh mock handlers, and each case then reads the DOM and those mocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { endCssAnimations } from '../testing';
import { BACKDROP_LABEL, CLOSE_LABEL } from './ModalFrame';
import { SelectModal, type SelectModalProps } from './SelectModal';

/**
 * The false entries stand between and after real ones, so cases using this list also run through
 * the filtering.
 */
const LANGUAGES: SelectModalProps['data'] = [
  { label: 'Deutsch' },
  { label: 'Englisch' },
  false,
  { label: 'Französisch' },
  false,
];

/**
 * The given props are spread last and win over the defaults. A case that passed its own handler
 * would leave the returned mock uncalled.
 */
function open(props: Partial<SelectModalProps> = {}) {
  const modalHandler = vi.fn();
  const selectItemHandler = vi.fn();
  render(
    <SelectModal
      showModal
      modalTitle="Sprache wählen"
      modalHandler={modalHandler}
      selectItemHandler={selectItemHandler}
      {...props}
    />,
  );
  return { modalHandler, selectItemHandler };
}

const lines = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('SelectModal', () => {
  it('shows the title bar and an empty list without data', () => {
    open({ data: undefined });
    expect(screen.getByRole('heading', { name: 'Sprache wählen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: CLOSE_LABEL })).toBeTruthy();
    expect(lines()).toEqual([]);
  });

  it('draws one line per entry in data order, leaving out false and empty entries', () => {
    // Six entries go in and three lines come out: '', false and the entry with an empty label all
    // reduce to an empty text, which is dropped.
    open({ data: ['Angestellt', { label: 'Selbstständig', id: 2 }, '', false, { label: '' }, 'Beamtet'] });
    expect(lines()).toEqual(['Angestellt', 'Selbstständig', 'Beamtet']);
  });

  it('hands back the text of the chosen line with the modal name, then closes once', () => {
    const { modalHandler, selectItemHandler } = open({
      data: ['Angestellt', { label: 'Selbstständig', id: 2 }],
      modalName: 'employmentKind',
    });
    fireEvent.click(screen.getByRole('option', { name: 'Selbstständig' }));
    expect(selectItemHandler).toHaveBeenCalledExactlyOnceWith('Selbstständig', 'employmentKind');
    expect(modalHandler).toHaveBeenCalledExactlyOnceWith();
    // Vitest numbers calls across all mocks with one counter, so the smaller number proves that
    // the choice was reported before the modal was told to close.
    expect(selectItemHandler.mock.invocationCallOrder[0]).toBeLessThan(
      modalHandler.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['the close cross', CLOSE_LABEL],
    ['the dimmed area', BACKDROP_LABEL],
  ])('closes without a choice on %s', (_name, label) => {
    const { modalHandler, selectItemHandler } = open({ data: LANGUAGES });
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The empty argument list is checked too: a press event passed on to the handler would fail
    // this.
    expect(modalHandler).toHaveBeenCalledExactlyOnceWith();
    expect(selectItemHandler).not.toHaveBeenCalled();
  });

  it('closes without a choice on Escape', () => {
    const { modalHandler } = open({ data: LANGUAGES });
    endCssAnimations(); // the modal takes keys once it has faded in
    // Sent to the document as a key release, which is where react-native-web's modal listens for
    // Escape.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(modalHandler).toHaveBeenCalledExactlyOnceWith();
  });

  describe('tick mark', () => {
    it('marks the current language in the language modal only', () => {
      open({ data: LANGUAGES, modalName: 'language', currentLanguage: 'Englisch' });
      const ticked = screen.getByRole('option', { name: 'Englisch' });
      expect(within(ticked).queryByTestId('checkmark')).not.toBeNull();
      expect(ticked.getAttribute('aria-selected')).toBe('true');
      // Counted over the whole screen, so a tick on a second line would fail.
      expect(screen.getAllByTestId('checkmark')).toHaveLength(1);
    });

    it('marks nothing in any other modal, even for an equal text', () => {
      // The text still equals an entry; only the modal name differs from the case above.
      open({ data: LANGUAGES, modalName: 'status', currentLanguage: 'Englisch' });
      expect(screen.queryByTestId('checkmark')).toBeNull();
    });
  });

  it('is not shown while showModal is false', () => {
    open({ data: LANGUAGES, showModal: false });
    expect(screen.queryByRole('heading', { name: 'Sprache wählen' })).toBeNull();
  });
});
