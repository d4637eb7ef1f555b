import { Type } from 'typebox';
import type { App } from './routes/index';
import type { DemoStore } from './store';

/** A mail the demo server "sent": it goes nowhere, tests read it back through the control routes. */
export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  /** The address the mail asks the reader to open, when it has one. */
  link?: string;
  sentAt: string;
}

// Kept with the demo data rather than beside it, so a reset empties the outbox too.
function mails(store: DemoStore): OutboxMail[] {
  return (store.data.outbox ??= []) as OutboxMail[];
}

const sentListeners = new Set<(mail: OutboxMail) => void>();

/** Called with each mail as it is sent; returns the unsubscribe. */
export function onMailSent(listener: (mail: OutboxMail) => void): () => void {
  sentListeners.add(listener);
  return () => {
    sentListeners.delete(listener);
  };
}

export function sendMail(store: DemoStore, mail: Omit<OutboxMail, 'sentAt'>) {
  const sent = { ...mail, sentAt: new Date().toISOString() };
  mails(store).push(sent);
  for (const listener of [...sentListeners]) listener(sent);
}

/** Every mail sent since the last reset, oldest first. */
export function outbox(store: DemoStore): readonly OutboxMail[] {
  return mails(store);
}

/** GET /__control/outbox: what the server mailed, for tests that follow a mailed link. */
export function addOutboxControl(control: App, store: DemoStore) {
  const Mail = Type.Object({
    to: Type.String(),
    subject: Type.String(),
    text: Type.String(),
    link: Type.Optional(Type.String()),
    sentAt: Type.String(),
  });
  control.get(
    '/outbox',
    { config: { access: 'open' }, schema: { response: { 200: Type.Array(Mail) } } },
    async () => [...outbox(store)],
  );
}
