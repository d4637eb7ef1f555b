// What the composer decides without drawing anything: its mode, when it may send, and which send
// step comes next.
import type { AttachmentLists } from '../../media/attachmentRecord';
import type { PostRecord } from '../postRecord';
import type { SubjectModalState } from './subjectModalState';

export const TEXT_LIMIT = 20000;
/** The hint comes one character before the cap, so the member sees it before typing is cut off. */
export const LONG_HINT_FROM = 19999;

export const capText = (text: string) => text.slice(0, TEXT_LIMIT);
export const showsLongHint = (text: string) => text.length >= LONG_HINT_FROM;

export type ToolbarType = 'post' | 'post-comment';
export type ComposerMode = 'new' | 'edit' | 'comment';

export function composerMode(toolbarType: ToolbarType, editingPost: PostRecord | null): ComposerMode {
  if (toolbarType === 'post-comment') return 'comment';
  return editingPost?._id ? 'edit' : 'new';
}

export const hasAttachments = ({ images, documents, videos }: AttachmentLists) =>
  images.length + documents.length + videos.length > 0;

export interface SendEnablement {
  isGuest: boolean;
  text: string;
  attachments: AttachmentLists;
  surveyQuestion: string;
  loading: boolean;
}

/** A guest may press send (and is then told why nothing goes out); a member needs something to send. */
export function sendEnabled({ isGuest, text, attachments, surveyQuestion, loading }: SendEnablement) {
  if (isGuest) return true;
  if (loading) return false;
  return text !== '' || hasAttachments(attachments) || surveyQuestion !== '';
}

export type GuestChoice = 'ask' | 'yes' | 'no';

export const storedGuestChoice = (privacy: { showPostsToGuests?: string } | undefined): GuestChoice => {
  const choice = privacy?.showPostsToGuests;
  return choice === 'yes' || choice === 'no' ? choice : 'ask';
};

export interface SendSituation {
  mode: ComposerMode;
  isGuest: boolean;
  text: string;
  subjectModal: Pick<SubjectModalState, 'shouldBeShown'>;
  subjectSuggestion: string | undefined;
  guestValue: GuestChoice;
  guestFunctionDisabled: boolean;
  /** The guest prompt's answer that came with this send. */
  askForGuests?: GuestChoice;
}

export type SendStep =
  | 'refuse-guest'
  | 'submit-edit'
  | 'open-subject'
  | 'generate-subject'
  | 'ask-guests'
  | 'add-post'
  | 'add-comment';

/** The one thing the send step does this time. */
export function nextSendStep(situation: SendSituation): SendStep {
  const { mode, text, subjectModal, subjectSuggestion } = situation;
  if (situation.isGuest) return 'refuse-guest';
  if (mode === 'edit') return 'submit-edit';
  if (mode === 'comment') return 'add-comment';
  if (subjectModal.shouldBeShown && text !== '') {
    if (subjectSuggestion === 'optional') return 'open-subject';
    if (subjectSuggestion === 'standard') return 'generate-subject';
  }
  if (situation.guestValue === 'ask' && !situation.guestFunctionDisabled && !situation.askForGuests) {
    return 'ask-guests';
  }
  return 'add-post';
}
