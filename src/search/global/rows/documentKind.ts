// How a document found by the global search is shown and opened. Its own rules, not the library's:
// the type's last matching word decides, and without a type the name's suffix is the kind.

/** "pdf", "image", "video", a file name's suffix as written, or "". */
export function documentKind(mimetype: string | undefined, filename: string | undefined): string {
  if (mimetype) {
    let kind = '';
    if (mimetype.includes('pdf')) kind = 'pdf';
    if (mimetype.includes('image')) kind = 'image';
    if (mimetype.includes('video')) kind = 'video';
    return kind;
  }
  if (!filename) return '';
  const dot = filename.lastIndexOf('.');
  return dot >= 0 ? filename.slice(dot + 1) : filename;
}
