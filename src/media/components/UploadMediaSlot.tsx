import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { selectMediaState } from '../state/mediaSlice';

// the attach button, its pickers and its sheet load apart from the first screen's script
const LazyUploadMedia = lazyScreen(
  () =>
    import('./UploadMedia').then(
      ({ UploadMedia }) =>
        function HeaderUploadMedia() {
          return <UploadMedia icon="plus" allFormats isPrivate />;
        },
    ),
  <View style={{ width: 40, height: 40 }} />,
);

/**
 * The header's place for the attach button: `UploadMedia` with the icon "plus", every document
 * format allowed and the private flag set. It takes no press while uploads run.
 */
export function UploadMediaSlot() {
  const uploading = useSelector(selectMediaState).loading;
  return (
    <View pointerEvents={uploading ? 'none' : 'auto'} aria-disabled={uploading}>
      <LazyUploadMedia />
    </View>
  );
}
