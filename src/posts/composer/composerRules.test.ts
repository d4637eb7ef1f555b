/*
 * Checks the composer's decisions as plain functions, mostly in tables whose rows give a few
 * inputs and the expected result. The send button and the send step start from a complete default
 * that each row alters. Because the send step takes the first rule that fits, some rows also meet
 * a later rule's condition, to show which one wins.
 */
import { describe, expect, it } from 'vitest';
import {
  capText,
  composerMode,
  nextSendStep,
  sendEnabled,
  showsLongHint,
  type SendSituation,
} from './composerRules';
import { fallbackSubject, subjectFields, withoutPrefix } from './subjectModalState';

const NONE = { images: [], documents: [], videos: [] };
const PICTURE = { ...NONE, images: [{ url: 'a.jpg', fileName: 'a.jpg', mimetype: 'image/jpeg' }] };

describe('the text cap', () => {
  // The rows stand on both sides of the two limits: 19998 is the longest text without a hint,
  // 20000 the longest kept.
  it.each([
    [19998, 19998, false],
    [19999, 19999, true],
    [20000, 20000, true],
    [25000, 20000, true],
  ])('a text of %i characters keeps %i and shows the hint: %s', (typed, kept, hint) => {
    // The hint is asked of the capped text: 25000 characters become 20000, still at or above
    // 19999.
    const text = capText('x'.repeat(typed));
    expect(text.length).toBe(kept);
    expect(showsLongHint(text)).toBe(hint);
  });
});

describe('the send button', () => {
  // Nothing to send and nothing loading, so a row's result comes from what it adds. A single blank
  // counts as text, since the comparison with "" doesn't trim.
  const base = { isGuest: false, text: '', attachments: NONE, surveyQuestion: '', loading: false };
  it.each([
    ['nothing at all', {}, false],
    ['only a blank', { text: ' ' }, true],
    ['only an attachment', { attachments: PICTURE }, true],
    ['only a survey question', { surveyQuestion: 'Wann?' }, true],
    ['text while an upload runs', { text: 'Hallo', loading: true }, false],
    ['a guest with nothing', { isGuest: true }, true],
    ['a guest while an upload runs', { isGuest: true, loading: true }, true],
  ])('%s: %s', (_case, fields, enabled) => {
    expect(sendEnabled({ ...base, ...fields })).toBe(enabled);
  });
});

describe('the composer’s mode', () => {
  // An editing record with an empty `_id` counts as none, and for a comment the record isn't
  // looked at.
  it.each([
    ['post', null, 'new'],
    ['post', { _id: '' }, 'new'],
    ['post', { _id: 'p-1' }, 'edit'],
    ['post-comment', { _id: 'p-1' }, 'comment'],
  ] as const)('%s with %j is %s', (type, editing, mode) => {
    expect(composerMode(type, editing as never)).toBe(mode);
  });
});

describe('the send step', () => {
  // Unchanged, this gives 'generate-subject'. Rows about the guest prompt must get past the
  // subject first: by an empty text, a dialog no longer due or another suggestion mode.
  const newPost: SendSituation = {
    mode: 'new',
    isGuest: false,
    text: 'Hallo',
    subjectModal: { shouldBeShown: true },
    subjectSuggestion: 'standard',
    guestValue: 'ask',
    guestFunctionDisabled: false,
  };
  it.each<[string, Partial<SendSituation>, string]>([
    ['a guest, whatever the mode', { isGuest: true, mode: 'edit' }, 'refuse-guest'],
    ['an edit, even with the subject due', { mode: 'edit' }, 'submit-edit'],
    ['a comment', { mode: 'comment' }, 'add-comment'],
    ['mode "optional"', { subjectSuggestion: 'optional' }, 'open-subject'],
    ['mode "standard"', {}, 'generate-subject'],
    ['another mode', { subjectSuggestion: 'none' }, 'ask-guests'],
    ['no text skips the subject', { text: '' }, 'ask-guests'],
    ['the subject already taken', { subjectModal: { shouldBeShown: false } }, 'ask-guests'],
    ['a stored "yes"', { subjectModal: { shouldBeShown: false }, guestValue: 'yes' }, 'add-post'],
    [
      'guest functions off',
      { subjectModal: { shouldBeShown: false }, guestFunctionDisabled: true },
      'add-post',
    ],
    ['an answer from the prompt', { subjectModal: { shouldBeShown: false }, askForGuests: 'no' }, 'add-post'],
  ])('%s', (_case, fields, step) => {
    expect(nextSendStep({ ...newPost, ...fields })).toBe(step);
  });
});

describe('the subject a post carries', () => {
  it.each([
    ['the unchanged generated one', { value: 'Neues', subjectId: 's-1' }, { subjectId: 's-1' }],
    ['one the member typed', { value: 'Mein Betreff', subjectId: '' }, { subject: 'Mein Betreff' }],
    ['one never generated', { value: 'Mein Betreff', subjectId: undefined }, { subject: 'Mein Betreff' }],
    ['none', { value: '', subjectId: 's-1' }, {}],
  ])('%s', (_case, modal, fields) => {
    // With an empty value even a generated id is left out, so the post carries neither field.
    expect(subjectFields(modal)).toEqual(fields);
  });

  it('falls back to the circle’s name, or "Alle" in the main feed', () => {
    expect([fallbackSubject(''), fallbackSubject('Wandern')]).toEqual([
      'Beitrag an “Alle”',
      'Beitrag an “Wandern”',
    ]);
  });

  it('drops only the first, intact occurrence of the name prefix', () => {
    const prefix = '[Johanna Albrecht] ';
    expect(withoutPrefix(`${prefix}Sommerfest`, prefix)).toBe('Sommerfest');
    // The damaged prefix lacks its "t" and doesn't match, so the text comes back whole.
    expect(withoutPrefix('[Johanna Albrech] Sommerfest', prefix)).toBe('[Johanna Albrech] Sommerfest');
  });
});
