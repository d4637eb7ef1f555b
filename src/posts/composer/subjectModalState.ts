// The subject dialog's state, held by the composer and changed by the dialog through merges.

export interface SubjectModalState {
  show: boolean;
  /** The subject without the author's name in front. */
  value: string;
  /** The generated subject's id on the server; "" once the member changed or replaced it. */
  subjectId?: string;
  loading: boolean;
  editable: boolean;
  /** The next send runs the subject step. */
  shouldBeShown: boolean;
  /** No generation has been asked for yet. */
  firstStep: boolean;
}

export const initialSubjectModal: SubjectModalState = {
  show: false,
  value: '',
  subjectId: undefined,
  loading: false,
  editable: false,
  shouldBeShown: true,
  firstStep: true,
};

export type SetSubjectModal = (change: Partial<SubjectModalState>) => void;

/** What a post carries when no generated subject is taken. */
export const fallbackSubject = (kreiseName: string) => `Beitrag an “${kreiseName || 'Alle'}”`;

/** The author's name the subject field shows before the subject itself. */
export const subjectPrefix = (user: { name?: string; lastname?: string }) =>
  `[${user.name ?? ''} ${user.lastname ?? ''}] `;

/** The field's whole text without the first occurrence of the prefix. */
export const withoutPrefix = (text: string, prefix: string) => text.replace(prefix, '');

/** An unchanged generated subject goes out by its id, anything else as text. */
export function subjectFields({ value, subjectId }: Pick<SubjectModalState, 'value' | 'subjectId'>) {
  if (value === '') return {};
  return subjectId ? { subjectId } : { subject: value };
}
