import { useEffect, useRef, useState } from 'react';
import { useLanguage } from '../../localisation/LanguageContext';
import { captureException } from '../../platform/errorReporting';
import { imageCropper } from '../../platform/imageCropper';
import { imagePicker, toDataUrl, type PickedImage } from '../../platform/imagePicker';
import { ImagePickerModal } from '../../media/components/ImagePickerModal';

/** The wait between choosing a source in the sheet and opening the camera or the gallery. */
export const PICKER_DELAY_MS = 1000;
/** The side of the picked photo and of its round cut. */
export const AVATAR_SIZE = 300;

export interface PictureFlowSteps {
  /** Where a failed step is reported. */
  where: string;
  /** The picked picture as a data URL; the cropper opens on it next. */
  onPicked: (avatarFull: string) => void;
  /** The round cut as a data URL. */
  onCropped: (avatarCropped: string) => void;
  /** A pick or a cut failed or was cancelled: nothing was cut. */
  onFailed: () => void;
}

export interface PictureFlow {
  showImagePicker: boolean;
  /** The camera or the gallery is open. */
  imageIsLoading: boolean;
  /** Opens or closes the source sheet. */
  pickImageHandler: () => void;
  closePicker: () => void;
  onTakeImage: () => void;
  onTakeFromGallery: () => void;
}

/**
 * The avatar's way in: the source sheet, the camera or the gallery a second after the choice
 * (a 300 x 300 picture with its data), then the round cut of the same size.
 */
export function usePictureFlow({ where, onPicked, onCropped, onFailed }: PictureFlowSteps): PictureFlow {
  const language = useLanguage();
  const [showImagePicker, setShowImagePicker] = useState(false);
  const [imageIsLoading, setImageIsLoading] = useState(false);
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pickerTimer.current), []);

  const imageFaillureHandler = (error: unknown) => {
    captureException(error, { where });
    setImageIsLoading(false);
    setShowImagePicker(false);
    onFailed();
  };

  const cropImageHandler = (path: string) =>
    imageCropper
      .openCropper({
        path,
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
        cropperCircleOverlay: true,
        avoidEmptySpaceAroundImage: true,
        includeBase64: true,
        cropperCancelText: language.imageCropper.cancelLabel,
        cropperChooseText: language.imageCropper.chooseLabel,
        cropperTitle: language.imageCropper.cropLabel,
      })
      .then((cropped) => {
        if (!cropped.data) throw new Error('the cropper gave no picture data');
        onCropped(toDataUrl(cropped.mime, cropped.data));
      })
      .catch(imageFaillureHandler);

  const imageSuccessHandler = (image: PickedImage) => {
    setImageIsLoading(false);
    setShowImagePicker(false);
    if (!image.data) {
      imageFaillureHandler(new Error('the picker gave no picture data'));
      return;
    }
    onPicked(toDataUrl(image.mime, image.data));
    void cropImageHandler(image.path);
  };

  const cameraHandler = () => {
    setImageIsLoading(true);
    imagePicker
      .openCamera({ width: AVATAR_SIZE, height: AVATAR_SIZE, includeBase64: true, compressImageQuality: 0.1 })
      .then(imageSuccessHandler, imageFaillureHandler);
  };

  const galleryHandler = () => {
    setImageIsLoading(true);
    imagePicker
      .openGallery({ width: AVATAR_SIZE, height: AVATAR_SIZE, includeBase64: true })
      .then(imageSuccessHandler, imageFaillureHandler);
  };

  // a plain timer: the choice stands once made
  const openLater = (open: () => void) => {
    setShowImagePicker(false);
    clearTimeout(pickerTimer.current);
    pickerTimer.current = setTimeout(open, PICKER_DELAY_MS);
  };

  return {
    showImagePicker,
    imageIsLoading,
    pickImageHandler: () => setShowImagePicker((open) => !open),
    closePicker: () => setShowImagePicker(false),
    onTakeImage: () => openLater(cameraHandler),
    onTakeFromGallery: () => openLater(galleryHandler),
  };
}

/** The source sheet of a picture flow. */
export function PictureSourceSheet({ flow }: { flow: PictureFlow }) {
  return (
    <ImagePickerModal
      showModal={flow.showImagePicker}
      // closes, never toggles: a second press during the fade-out must not open it again
      onClose={flow.closePicker}
      onTakePhoto={flow.onTakeImage}
      onTakeFromGallery={flow.onTakeFromGallery}
    />
  );
}
