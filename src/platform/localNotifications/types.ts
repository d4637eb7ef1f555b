// The layer's interface, apart from the implementations so that neither imports the other's module.
export type Importance = 'default' | 'high';
/** How much of a notice a locked screen shows. */
export type Visibility = 'private' | 'public' | 'secret';

export interface Channel {
  id: string;
  name: string;
  importance?: Importance;
  visibility?: Visibility;
}

/** What a tap on a notice hands back: texts only, as a push carries them. */
export type NoticeData = Record<string, string>;

export interface NoticeRequest {
  title?: string;
  body: string;
  data?: NoticeData;
  channelId?: string;
  importance?: Importance;
  /** The system's kind of notice; a phone groups and sorts by it. */
  category?: 'message';
}

export interface ShownNotice {
  id: string;
  title?: string;
  body: string;
  data?: NoticeData;
}

export type TapListener = (notice: ShownNotice) => void;

export interface LocalNotifications {
  /** Sets up a channel for later notices and yields the id the system knows it by. */
  createChannel(channel: Channel): Promise<string>;
  /** Shows a notice at once, while the app runs; yields its id. */
  display(notice: NoticeRequest): Promise<string>;
  /** Called for each tap on a notice the app shows while it runs; returns the unsubscribe. */
  onTap(listener: TapListener): () => void;
}
