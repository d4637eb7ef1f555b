import type { DemoStore } from './store';

/** A member as the seed keeps it; `passwordHash` never leaves the server. */
export interface SeedMember {
  _id: string;
  firebaseID?: string | null;
  vorname?: string;
  nachname?: string;
  email?: string;
  language?: string;
  isGuest?: boolean;
  passwordHash?: string;
  [field: string]: unknown;
}

function members(store: DemoStore): SeedMember[] {
  return store.collection<SeedMember[]>('members');
}

export function findMember(store: DemoStore, id: string): SeedMember | undefined {
  return members(store).find((member) => member._id === id);
}

/** E-mail addresses are compared without regard to case or surrounding blanks, as at sign-in. */
export function findMemberByEmail(store: DemoStore, email: string): SeedMember | undefined {
  const wanted = email.trim().toLowerCase();
  return members(store).find((member) => member.email?.trim().toLowerCase() === wanted);
}
