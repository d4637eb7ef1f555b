/** To whom the sender line says the post went: all contacts, a circle, or nobody named. */
export function addresseeOf(kreiseName: string | undefined, kreiseId: string | undefined) {
  const named = Boolean(kreiseName);
  if (!named && kreiseId === 'news') return 'contacts' as const;
  if (named && kreiseId !== 'news') return 'circle' as const;
  return null;
}
