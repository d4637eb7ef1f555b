// The PDF viewer. A phone build binds a native PDF view (with its cache and a verified server
// certificate); on the web a frame shows the file with the browser's own viewer.
export { PdfView, PDF_VIEW_ID, pdfViewId, type PdfViewProps } from './PdfView';
