/**
 * The header's place for the media subsystem's attach button: `UploadMedia` with the icon "plus",
 * every document format allowed and the private flag set. It draws nothing until that subsystem
 * puts its button here.
 */
export function UploadMediaSlot() {
  return null;
}
