// Names of the device copies of downloads.

/** One path element: separators and control characters become "_", and "", "." or ".." become "file". */
export function safePathElement(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\\u0000-\u001f\u007f]/g, '_').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

// FNV-1a over the address's UTF-16 units: short, stable, and different for different addresses
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at += 1) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

// long names are cut, so the copy's name stays within what file systems allow
const MAX_STEM = 100;

/**
 * The name of a file's device copy: the shown name with a short hash of its address before the
 * extension, so two files of one name never share a copy, and always one safe path element.
 */
export function deviceFileName(fileName: string | undefined, url: string): string {
  const safe = safePathElement(fileName ?? '');
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && /^\.[A-Za-z0-9]{1,10}$/.test(safe.slice(dot)) ? safe.slice(dot) : '';
  const stem = (extension ? safe.slice(0, dot) : safe).slice(0, MAX_STEM);
  return `${stem}-${shortHash(url)}${extension}`;
}
