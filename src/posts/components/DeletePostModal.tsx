import { useLanguage } from '../../localisation/LanguageContext';
import { ConfirmModal } from './ConfirmModal';

/** The same in every language. */
export const DELETE_POST_TITLE = 'Beitrag löschen?';

export interface DeletePostModalProps {
  showModal: boolean;
  isEvent: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before a post goes; an event post's event stays. */
export function DeletePostModal({ showModal, isEvent, onClose, onConfirm }: DeletePostModalProps) {
  const language = useLanguage();
  return (
    <ConfirmModal
      showModal={showModal}
      modalTitle={DELETE_POST_TITLE}
      message={isEvent ? language.post.deleteEventPost : language.post.deletePost}
      onClose={onClose}
      onConfirm={onConfirm}
    />
  );
}
