export type LinkListener = (url: string) => void;

export interface Linking {
  /** The link that opened the app, or null when it was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** Called with each link that reaches the app while it runs; returns the unsubscribe. */
  addLinkListener(listener: LinkListener): () => void;
  /** Hands an address to the system (browser, mail program, phone dialler); rejects when it cannot. */
  openURL(url: string): Promise<void>;
}

/** The part of the page's window the web stand-ins use. */
export interface PageWindow {
  readonly location: { href: string };
  open(url: string, target: string, features: string): unknown;
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}
