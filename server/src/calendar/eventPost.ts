// A created event that asks for it (`createPost`) is published as a post of the main feed, as the
// association's server does: the post carries the event as the creator saw it when it was made.
import { randomBytes } from 'node:crypto';
import { postsOf, type StoredPost } from '../routes/posts';
import type { DemoStore } from '../store';
import type { StoredEvent } from './eventStore';
import { wallTime } from './zonedTime';

const two = (value: number) => String(value).padStart(2, '0');

/** "15.01.2027 um 18:00", on the association's clock. */
function startText(startDate: string): string {
  const at = wallTime(new Date(startDate));
  return `${two(at.day)}.${two(at.month)}.${at.year} um ${two(at.hour)}:${two(at.minute)}`;
}

/** Puts the event's post at the head of the feed; nothing when the event asks for none. */
export function publishEventPost(
  store: DemoStore,
  event: StoredEvent,
  shown: Record<string, unknown>,
  now = new Date(),
): StoredPost | undefined {
  if (!event.createPost) return undefined;
  const post: StoredPost = {
    _id: randomBytes(12).toString('hex'),
    senderId: event.sender,
    content: [event.title, event.organizerMsg, startText(event.startDate), event.location].join(';'),
    post_type: 'news',
    kreise_name: 'Alle',
    createdAt: now.toISOString(),
    liked_users: [],
    images: [],
    videos: [],
    documents: [],
    showToGuests: event.visibility === 'members' ? 'no' : 'yes',
    isEvent: true,
    event: shown,
  };
  postsOf(store).push(post);
  return post;
}
