// Image sources for avatars, feed pictures and event pictures. The server hands out bare file names
// and members' records may carry full links; the base addresses are read on every call.
import { setConfig } from '../config';
import { captureException } from '../../platform/errorReporting';

/** What an image view loads. No source (undefined) lets the view show its placeholder. */
export interface ImageSource {
  uri: string;
}

/** Callers pass "full", nothing or the text "null"; only "full" picks the full-size variant. */
export type ImageSize = string | null | undefined;

// Only a value that starts with the scheme is a link: a file name with "http" inside is a file name.
const LINK = /^https?:\/\//i;

function isLink(value: string): boolean {
  return LINK.test(value);
}

function isBlank(value: string): boolean {
  return value.trim() === '';
}

function serverPath(): string {
  return setConfig().config.SERVER_PATH ?? '';
}

function avatarAddress(size: ImageSize, value: string): string {
  return size === 'full' ? `${serverPath()}/avatars/full/${value}` : `${serverPath()}/avatars/${value}`;
}

/** An avatar. Paths keep the value as given, trailing spaces included. */
export function imagePath(size: ImageSize, value: string | null | undefined): ImageSource | undefined {
  if (value == null || isBlank(value)) return undefined;
  if (isLink(value)) return { uri: value };
  return { uri: avatarAddress(size, value) };
}

/** A feed picture, an advertisement picture or an older document path. */
export function postImagePath(size: ImageSize, value: string | null | undefined): ImageSource | undefined {
  if (value == null || isBlank(value)) return undefined;
  if (isLink(value)) return { uri: value };
  return { uri: size === 'full' ? `${serverPath()}/feeds/${value}` : `${serverPath()}/feeds/thumb/${value}` };
}

/** An event picture. The event base address is expected to end in "/"; nothing is put between. */
export function eventImagePath(value: string | null | undefined): ImageSource | undefined {
  if (value == null || isBlank(value)) return undefined;
  if (isLink(value)) return { uri: value };
  return { uri: `${setConfig().config.EVENT_CONTENT_PATH ?? ''}${value}` };
}

export type Photo = string | { url?: string | null } | null | undefined;

/**
 * An avatar whose full-size file may be missing: the address is probed first (without the token,
 * the avatars are public), and a 404 falls back to the small avatar. A probe that gets no answer
 * is reported and the probed address used all the same.
 */
export async function profileImagePath(size: ImageSize, photo: Photo): Promise<ImageSource | undefined> {
  const value = typeof photo === 'object' && photo !== null ? photo.url : photo;
  if (value == null || isBlank(value)) return undefined;
  if (isLink(value)) return { uri: value };
  const probed = avatarAddress(size, value);
  try {
    const response = await fetch(probed, { method: 'GET' });
    // only the status counts; the picture itself is loaded by the image view
    void response.body?.cancel().catch(() => undefined);
    if (response.status === 404) return { uri: avatarAddress(undefined, value) };
  } catch (error) {
    captureException(error, { where: 'profileImagePath' });
  }
  return { uri: probed };
}
