import { onMailSent, type OutboxMail } from './mailOutbox';

// With `npm start` the demo server mails no one: it prints each mail, so a person trying the app
// can open the link of a password reset.

export function formatMail(mail: OutboxMail): string {
  const lines = ['--- Mail des Demo-Servers ---', `An: ${mail.to}`, `Betreff: ${mail.subject}`];
  if (mail.link) lines.push(`Link: ${mail.link}`);
  lines.push('-----------------------------');
  return lines.join('\n');
}

/** Prints every mail from now on; returns the stop. */
export function printMails(print: (text: string) => void = console.log): () => void {
  return onMailSent((mail) => print(formatMail(mail)));
}
