import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { CropFailedError, webCropRequests, type CropRequests, type PendingCrop } from './index';

type CropViewComponent = ComponentType<{ request: PendingCrop }>;

// the view is loaded on the first cut, so the page's first load does not carry it
let loadedView: CropViewComponent | null = null;
const loadView = () =>
  import('./CropView').then((module) => {
    loadedView = module.CropView;
    return loadedView;
  });

/**
 * Draws the cropping view of the waiting cut, one at a time, where a phone shows its platform's
 * cropper. Place one near the root of the app.
 */
export function ImageCropperHost({ requests = webCropRequests }: { requests?: CropRequests }) {
  const request = useSyncExternalStore(requests.subscribe, requests.current, requests.current);
  const [View, setView] = useState<CropViewComponent | null>(() => loadedView);

  useEffect(() => {
    if (!request || View) return undefined;
    let current = true;
    loadView().then(
      (loaded) => {
        if (current) setView(() => loaded);
      },
      (error: unknown) =>
        request.cancel(new CropFailedError(`the cropping view did not load: ${String(error)}`)),
    );
    return () => {
      current = false;
    };
  }, [request, View]);

  if (!request || !View) return null;
  return <View key={request.id} request={request} />;
}
