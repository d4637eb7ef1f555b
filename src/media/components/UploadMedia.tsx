/*
 * Puts a button on screen whose sheet leads to three pickers, and hands what is picked to the
 * media store. A choice in the sheet runs through `later`, which closes the sheet and starts the
 * picker after a delay; one timer ref is shared by the three choices. The camera and the gallery
 * end in `upload`, the document picker in `uploadPickedDocument`, and both check the size before
 * they dispatch. A refused size becomes a response message, a failed pick a console warning.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showResponse } from '../../core/state/response';
import { useLanguage } from '../../localisation/LanguageContext';
import { documentPicker, isCancel, type PickedDocument } from '../../platform/documentPicker';
import { failureText } from '../../platform/errorReporting';
import { imageManipulator } from '../../platform/imageManipulator';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { iconOn, themeColours } from '../../shell/widgets/a11y/palette';
import { PlusGlyph } from '../../shell/widgets/frame/icons';
import { Touchable } from '../../shell/widgets/Touchable';
import { uploadDocument, uploadImage, uploadVideo } from '../state/mediaSlice';
import { useMediaDispatch } from '../state/useMediaDispatch';
import { ClipIcon } from './icons';
import { ImagePickerModal, type AdditionalButton } from './ImagePickerModal';
import { exceedsSizeLimit, galleryMediaType, fileNameOf } from './pickedFile';
import { ROUND_SHAPE } from './roundButton';

/** The sheet fades out before a picker opens over it. */
export const MEDIA_PICKER_DELAY_MS = 1000;
export const DOCUMENT_PICKER_DELAY_MS = 500;

export interface UploadMediaProps {
  /** "clip" (the default) or "plus"; any other face draws nothing. */
  icon?: string;
  iconBackground?: string;
  /**
   * This and `addVideoDisabled` go to the sheet and also decide, through `galleryMediaType`, which
   * media the gallery is asked for.
   */
  addPictureDisabled?: boolean;
  addVideoDisabled?: boolean;
  addPDFDisabled?: boolean;
  /** The document picker takes any file; otherwise PDF files only. */
  allFormats?: boolean;
  isPrivate?: boolean;
  additionalBtn?: readonly AdditionalButton[];
  /** Accepted from the chat, and not used. */
  receiver?: unknown;
}

const styles = StyleSheet.create({
  button: ROUND_SHAPE,
});

function Face({ icon, background }: { icon: string; background: string | undefined }) {
  if (icon === 'clip') return <ClipIcon width={35} height={35} />;
  if (icon === 'plus') {
    // The plus takes its colour from the background through `iconOn`; with no background it keeps
    // the theme's button colour. The clip ignores the background.
    const colour = background ? iconOn(background, themeColours.BUTTON_ICON) : themeColours.BUTTON_ICON;
    return <PlusGlyph size={40} color={colour} />;
  }
  return null;
}

/**
 * The attach button: its sheet starts the camera, the gallery or the document picker, and each
 * picked file goes at once to the media state's upload of its kind.
 */
export function UploadMedia({
  icon = 'clip',
  iconBackground,
  addPictureDisabled = false,
  addVideoDisabled = false,
  addPDFDisabled = false,
  allFormats = false,
  isPrivate = false,
  additionalBtn,
}: UploadMediaProps) {
  const dispatch = useMediaDispatch();
  const language = useLanguage();
  const [showModal, setShowModal] = useState(false);
  // A ref, not state: the pending timer must outlive renders, and changing it needs no new one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty list makes this cleanup run at unmount, where it reads the newest timer. Without it
  // a picker could still open after the button has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const later = (open: () => void, delay: number) => {
    setShowModal(false);
    // Only the last choice may open. A photo press followed 200 ms later by a document press drops
    // the camera's timer, and the document picker opens 500 ms after the second press.
    clearTimeout(timer.current);
    timer.current = setTimeout(open, delay);
  };

  const tooLarge = () => dispatch(showResponse({ message: language.responseHandler.maximalVideoSize }));

  const upload = (picked: PickedImage) => {
    // The limit holds for pictures as well as videos, and both get the same message. Returning
    // here keeps a refused file from being dispatched.
    if (exceedsSizeLimit(picked.size)) return tooLarge();
    const file = { uri: picked.path, type: picked.mime, name: fileNameOf(picked.filename, picked.path) };
    // A MIME type such as "video/mp4" takes the video path; whatever lacks "video" goes up as an
    // image.
    if (picked.mime.includes('video')) void dispatch(uploadVideo({ file, isPrivate }));
    else void dispatch(uploadImage({ file, isPrivate }));
  };

  // a cancel too: the member sees nothing
  const pickFailed = (error: unknown) => console.warn('Error in Image === ', failureText(error));

  // `pickFailed` is the second argument of `then`, so it receives a failed camera or a failed
  // manipulation, but not an error thrown inside `upload`.
  const openCamera = () =>
    imagePicker
      .openCamera({ mediaType: 'photo' })
      .then(async (photo) => {
        const saved = await imageManipulator.manipulate(photo.path, [{ rotate: 0 }], {});
        // The order of the spreads matters: fields of the saved picture replace those of the
        // photo, and `path` must point to the saved file because `upload` builds its `uri` from
        // it.
        return { ...photo, ...saved, path: saved.uri };
      })
      .then(upload, pickFailed);

  const openGallery = () =>
    imagePicker
      .openGallery({ mediaType: galleryMediaType(addPictureDisabled, addVideoDisabled) })
      .then(upload, pickFailed);

  const uploadPickedDocument = (picked: PickedDocument) => {
    if (exceedsSizeLimit(picked.size)) return tooLarge();
    void dispatch(uploadDocument({ file: picked, isPrivate }));
  };

  const openDocuments = () =>
    documentPicker.pickSingle({ type: allFormats ? 'any' : 'pdf' }).then(uploadPickedDocument, (error) => {
      // Unlike the image pickers, a cancelled document pick leaves no warning; other failures are
      // logged.
      if (!isCancel(error)) console.warn('Error in Document === ', failureText(error));
    });

  return (
    <View>
      <Touchable
        accessibilityLabel={language.filePicker.takePicLabel}
        onPress={() => setShowModal((shown) => !shown)}
        styles={[styles.button, iconBackground ? { backgroundColor: iconBackground } : null]}
        testID="upload-media"
      >
        <Face icon={icon} background={iconBackground} />
      </Touchable>
      <ImagePickerModal
        showModal={showModal}
        // closes, never toggles: a second press during the fade-out must not open it again
        onClose={() => setShowModal(false)}
        onTakePhoto={() => later(openCamera, MEDIA_PICKER_DELAY_MS)}
        onTakeFromGallery={() => later(openGallery, MEDIA_PICKER_DELAY_MS)}
        onOpenDocumentPicker={() => later(openDocuments, DOCUMENT_PICKER_DELAY_MS)}
        addImageDisabled={addPictureDisabled}
        addVideoDisabled={addVideoDisabled}
        addPDFDisabled={addPDFDisabled}
        additionalBtn={additionalBtn}
      />
    </View>
  );
}
