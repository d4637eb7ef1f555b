/** An active advertisement as the server sends it; a feed entry with `clickCount` is one. */
export interface AdRecord {
  _id: string;
  /** A key under the feed pictures, or a full address. */
  photo?: string;
  /** Opened when the card is tapped. */
  url?: string;
  clickCount: number;
  [field: string]: unknown;
}

/** What an activity report tells the server. */
export type AdActivity = 'display' | 'click';
