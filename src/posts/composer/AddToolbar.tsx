// The composer under the feed's list. Its own work (text field, attachments, survey, sending)
// comes with the composer; the feed already keeps its place.
export interface AddToolbarProps {
  toolbarType: 'post' | 'comment';
  kreiseId?: string;
}

export function AddToolbar(_props: AddToolbarProps) {
  return null;
}
