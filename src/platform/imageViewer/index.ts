// The full-screen image viewer: a list of pictures shown one at a time over the app, from a start
// index; the member moves between them and closes the viewer with a swipe, the back action or
// Escape. A phone build binds a native viewer with pinch zoom behind the same properties.
export { ImageViewer, NEXT_LABEL, PREVIOUS_LABEL, type ImageViewerProps } from './ImageViewer';
