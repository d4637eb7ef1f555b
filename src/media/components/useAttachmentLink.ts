import { useEffect, useState } from 'react';
import { getS3Link } from '../services/storagePrefix';

/** A full address is one that contains "http"; anything else is a key under the storage prefix. */
export const isFullLink = (url: string) => url.includes('http');

/**
 * The link of an uploaded file as the strips show it. It always belongs to the key given now: an
 * answer for a key the tile no longer shows is dropped.
 */
export function useAttachmentLink(url: string): string {
  const [resolved, setResolved] = useState<{ key: string; link: string } | null>(null);
  useEffect(() => {
    if (isFullLink(url)) return undefined;
    let current = true;
    void getS3Link(url).then((link) => {
      if (current) setResolved({ key: url, link });
    });
    return () => {
      current = false;
    };
  }, [url]);
  if (isFullLink(url)) return url;
  return resolved?.key === url ? resolved.link : '';
}
