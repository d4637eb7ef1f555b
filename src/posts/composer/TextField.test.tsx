/*
 * Renders the text field into a DOM and drives it with key and change events, checking the guarded
 * prefix, the focus and the attachment parts. `Subject` plays the owner: it holds the value
 * without the prefix and feeds it back, so a change the field swallows leaves the box as it was.
 * The key event has to come before the change event, because the field decides on the key whether
 * the change counts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../app/store';
import { LanguageContextProvider } from '../../localisation/LanguageContext';
import { TextField } from './TextField';

const PREFIX = '[Johanna Albrecht] ';

function Subject({ onChange, start = '' }: { onChange: (text: string) => void; start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <TextField
      value={value}
      uneditableValue={PREFIX}
      withMedia={false}
      accessibilityLabel="Betreff"
      onChangeHandler={(text) => {
        onChange(text);
        // The field puts the prefix in front of `value` itself, so storing the text unstripped
        // would show it twice.
        setValue(text.replace(PREFIX, ''));
      }}
    />
  );
}

const field = () => screen.getByLabelText('Betreff') as HTMLTextAreaElement;

describe('the text field', () => {
  it('ignores the change of a Backspace in an empty value, so the prefix stays', () => {
    const onChange = vi.fn();
    render(<Subject onChange={onChange} />);
    fireEvent.keyDown(field(), { key: 'Backspace' });
    // What a Backspace at the end would leave: the prefix without its trailing blank.
    fireEvent.change(field(), { target: { value: PREFIX.slice(0, -1) } });
    expect(onChange).not.toHaveBeenCalled();
    expect(field().value).toBe(PREFIX);
    // the next key clears the guard
    fireEvent.keyDown(field(), { key: 'F' });
    fireEvent.change(field(), { target: { value: `${PREFIX}F` } });
    expect(onChange).toHaveBeenLastCalledWith(`${PREFIX}F`);
  });

  it('lets Backspace delete within a value, handing the whole text to its owner', () => {
    const onChange = vi.fn();
    render(<Subject onChange={onChange} start="Fest" />);
    // The value is "Fest", not empty, so the guard stays off and the change passes.
    fireEvent.keyDown(field(), { key: 'Backspace' });
    fireEvent.change(field(), { target: { value: `${PREFIX}Fes` } });
    expect(onChange).toHaveBeenLastCalledWith(`${PREFIX}Fes`);
  });

  it('takes the focus when it becomes editable, and is read-only while disabled', () => {
    const view = render(
      <TextField
        value="x"
        onChangeHandler={() => {}}
        disabled
        withMedia={false}
        accessibilityLabel="Betreff"
      />,
    );
    expect(field().readOnly).toBe(true);
    expect(document.activeElement).not.toBe(field());
    // Leaving out `disabled` turns it from true to false, which reruns the focus effect;
    // `withMedia` stays false, as no store is provided here.
    view.rerender(
      <TextField value="x" onChangeHandler={() => {}} withMedia={false} accessibilityLabel="Betreff" />,
    );
    expect(document.activeElement).toBe(field());
  });

  it('with media shows the attach button and the files in rows', () => {
    const store = makeStore([]);
    // Dispatched before the render, so the file is already in the state the first render reads.
    store.dispatch({
      type: 'media/setEditingAttachments',
      payload: { documents: [{ url: 'd.pdf', fileName: 'Plan.pdf', mimetype: 'application/pdf' }] },
    });
    render(
      <Provider store={store}>
        <LanguageContextProvider>
          <TextField value="" onChangeHandler={() => {}} accessibilityLabel="Betreff" />
        </LanguageContextProvider>
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'Anhänge' })).toBeTruthy();
    expect(screen.getByText('Plan.pdf')).toBeTruthy();
  });
});
