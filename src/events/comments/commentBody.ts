// The composer's plain steps: when the notification dialog is asked, whether the comment can go,
// and the body it goes with.
import type { AttachmentRecord } from '../../media/attachmentRecord';
import type { CurrentVideo } from '../../media/state/attachmentsReducer';
import type { NewEventComment } from '../../posts/commentRecord';
import { senderId } from '../card/eventCard';
import type { EventRecord } from '../services/eventRecords';

export type NotificationType = NewEventComment['notificationType'];

/** From this many characters on, the composer warns of the limit. */
export const LONG_MESSAGE_FROM = 19999;

/** The dialog is asked of everyone but the creator, when anybody takes part. */
export function asksWhomToNotify(
  event: Pick<EventRecord, 'sender' | 'members' | 'acceptedGuests'>,
  ownId: string,
) {
  if (senderId(event) === ownId) return false;
  if (!Array.isArray(event.members) || !Array.isArray(event.acceptedGuests)) return false;
  return event.members.length + event.acceptedGuests.length > 0;
}

export interface ComposerUploads {
  /** Picture and document uploads still running. */
  attachmentsLoadingCounter: number;
  videoIsLoading: boolean;
}

/** Send takes a text, and waits for every running upload and for the comment already going out. */
export function canSend(content: string, uploads: ComposerUploads, sending: boolean): boolean {
  return content !== '' && uploads.attachmentsLoadingCounter === 0 && !uploads.videoIsLoading && !sending;
}

export interface BodyInput {
  event: Pick<EventRecord, '_id' | 'sender'>;
  ownId: string;
  content: string;
  /** The dialog's choice; "organizers-only" when it was not asked. */
  choice: NotificationType;
  pictures: readonly AttachmentRecord[];
  /** Whether the composer shows a video tile. */
  videoShown: boolean;
  uploadedVideo: CurrentVideo;
}

export function commentBody(input: BodyInput): NewEventComment {
  const { event, ownId, uploadedVideo } = input;
  const videoDone = input.videoShown && typeof uploadedVideo.url === 'string' && uploadedVideo.url !== '';
  return {
    event_id: event._id,
    commenter: ownId,
    content: input.content,
    me: ownId,
    notificationType: senderId(event) === ownId ? 'all' : input.choice,
    images: [...input.pictures],
    videos: videoDone ? [uploadedVideo as AttachmentRecord] : [],
  };
}
