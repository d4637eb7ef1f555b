/** The reasons a member may give, in display order; only reason 0 is sent in other words. */
export const REPORT_REASONS: readonly { label: string; sent: string }[] = [
  { label: 'Der Benutzer ist kein Mitglied mehr.', sent: 'Der Benutzer ist keine Mitglied mehr' },
  'Der Benutzer macht falsche Profilangeboten.',
  'Das Profilbild des Nutzers verstößt gegen die Richtlinien.',
  'Die Äußerungen des Nutzers verstoßen gegen die Richtlilien.',
  'Der Benutzer sendet Spam im Chat.',
  'Melde/kennzeichne potenziell verletzende Inhalte',
  'Andere Nutzer wegen möglicher Verstöße melden/markiere',
].map((reason) => (typeof reason === 'string' ? { label: reason, sent: reason } : reason));

export interface TickedReasons {
  reasons: number[];
  reasonsdesc: string[];
}

/** Ticks or unticks a reason; the lists keep the order of ticking. */
export function toggleReason({ reasons, reasonsdesc }: TickedReasons, reason: number): TickedReasons {
  const sent = REPORT_REASONS[reason]?.sent;
  if (sent === undefined) return { reasons, reasonsdesc };
  const at = reasons.indexOf(reason);
  if (at === -1) return { reasons: [...reasons, reason], reasonsdesc: [...reasonsdesc, sent] };
  return {
    reasons: reasons.filter((_, index) => index !== at),
    reasonsdesc: reasonsdesc.filter((_, index) => index !== at),
  };
}

/** The own record with the member muted, or unmuted when muted; null when nothing is to be saved. */
export function toggledMute<T extends { name?: unknown; muteList?: unknown }>(
  own: T | null | undefined,
  memberId: unknown,
): T | null {
  if (!own || !own.name || typeof memberId !== 'string' || memberId === '') return null;
  const list = Array.isArray(own.muteList) ? (own.muteList as string[]) : [];
  const muteList = list.includes(memberId) ? list.filter((id) => id !== memberId) : [...list, memberId];
  return { ...own, muteList };
}
