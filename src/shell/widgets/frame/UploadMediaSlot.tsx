import { View } from 'react-native';
import { lazyScreen } from '../../navigation/lazyScreen';

// the attach button, its pickers and its sheet load apart from the first screen's script
const LazyUploadMedia = lazyScreen(
  () =>
    import('../../../media/components/UploadMedia').then(
      ({ UploadMedia }) =>
        function HeaderUploadMedia() {
          return <UploadMedia icon="plus" allFormats isPrivate />;
        },
    ),
  <View style={{ width: 40, height: 40 }} />,
);

/**
 * The header's place for the attach button: `UploadMedia` with the icon "plus", every document
 * format allowed and the private flag set.
 */
export function UploadMediaSlot() {
  return <LazyUploadMedia />;
}
