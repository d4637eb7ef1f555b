/*
 * Drives the rendered picker through its inputs and buttons and checks what reaches its two
 * callbacks. Each test mounts it open through a helper that adds the language context and supplies
 * spies, then types, confirms, closes or reopens. The fixed start of 18:30 gives every expectation
 * its base value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GermanLanguage } from '../../shell/widgets/testing';
import { TimePicker, type TimePickerProps } from './TimePicker';

const START = new Date(2027, 4, 17, 18, 30);

/**
 * The given props are spread last, so a test names only what differs from an open start-time
 * picker without a minimum.
 */
function renderPicker(props: Partial<TimePickerProps> = {}) {
  const handlers = { dateHandler: vi.fn(), modalHandler: vi.fn() };
  const all = {
    showModal: true,
    modalName: 'startTime',
    date: START,
    minimumDate: null,
    ...handlers,
    ...props,
  };
  const view = render(
    <GermanLanguage>
      <TimePicker {...all} />
    </GermanLanguage>,
  );
  // Merges the changes over the first props and keeps the mounted instance, so state left from an
  // earlier opening would show.
  const rerender = (changes: Partial<TimePickerProps>) =>
    view.rerender(
      <GermanLanguage>
        <TimePicker {...all} {...changes} />
      </GermanLanguage>,
    );
  return { ...handlers, rerender };
}

const field = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;

describe('TimePicker', () => {
  it('refuses 24 and 60, takes a single 7, and hands back the day at that time', () => {
    const picker = renderPicker();
    expect([field('Stunden').value, field('Minuten').value]).toEqual(['18', '30']);
    fireEvent.change(field('Stunden'), { target: { value: '24' } });
    fireEvent.change(field('Minuten'), { target: { value: '60' } });
    expect([field('Stunden').value, field('Minuten').value]).toEqual(['18', '30']);
    fireEvent.change(field('Stunden'), { target: { value: '7' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The picker named startTime reports under startDate; the day stays 17 May and the minutes the
    // untouched 30.
    expect(picker.dateHandler).toHaveBeenCalledWith('startDate', new Date(2027, 4, 17, 7, 30));
    expect(picker.modalHandler).toHaveBeenCalledTimes(1);
  });

  it('opens on the current time for a start earlier today, and afresh at each opening', () => {
    const later = new Date(2027, 4, 17, 20, 15);
    const picker = renderPicker({ minimumDate: later });
    expect(field('Stunden').value).toBe('20');
    fireEvent.change(field('Stunden'), { target: { value: '9' } });
    // Closing and reopening flips showModal, which refills the fields: the typed 9 is gone, and
    // without a minimum the date's own 18:30 shows instead of 20:15.
    picker.rerender({ showModal: false, minimumDate: later });
    picker.rerender({ showModal: true, minimumDate: null });
    expect([field('Stunden').value, field('Minuten').value]).toEqual(['18', '30']);
  });

  it('changes nothing when closed by its cross', () => {
    const picker = renderPicker();
    fireEvent.change(field('Stunden'), { target: { value: '9' } });
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(picker.dateHandler).not.toHaveBeenCalled();
    expect(picker.modalHandler).toHaveBeenCalledTimes(1);
  });
});
