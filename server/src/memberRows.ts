// A member as the app shows them beside what they wrote (the author of a post, a comment or a
// vote) and in its list rows (likers, voters, circle admins and subscribers): the identity, the
// picture and, in rows, the city and the units. Seed members and the directory's made-up ones.
import { Type, type Static } from 'typebox';
import { findDirectoryMember } from './directory';
import { findMember } from './members';
import { pageSlice } from './paging';
import { Membership } from './schemas';
import type { DemoStore } from './store';

export const Author = Type.Object({
  _id: Type.String(),
  name: Type.Optional(Type.String()),
  lastname: Type.Optional(Type.String()),
  photo: Type.Optional(Type.String()),
});

export function authorView(store: DemoStore, memberId: string): Static<typeof Author> {
  const member = findMember(store, memberId);
  return {
    _id: memberId,
    name: typeof member?.name === 'string' ? member.name : '',
    lastname: typeof member?.lastname === 'string' ? member.lastname : '',
    ...(typeof member?.photo === 'string' && member.photo !== '' ? { photo: member.photo } : {}),
  };
}

export const MemberRow = Type.Object({
  _id: Type.String(),
  name: Type.Optional(Type.String()),
  lastname: Type.Optional(Type.String()),
  photo: Type.Optional(Type.String()),
  wohnort: Type.Optional(Type.String()),
  corp: Type.Optional(Type.Array(Membership)),
});

export type MemberRowView = Static<typeof MemberRow>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function memberRow(store: DemoStore, memberId: string): MemberRowView {
  const member = findDirectoryMember(store, memberId);
  return {
    _id: memberId,
    name: text(member?.name),
    lastname: text(member?.lastname),
    ...(text(member?.photo) !== '' ? { photo: text(member?.photo) } : {}),
    ...(typeof member?.wohnort === 'string' ? { wohnort: member.wohnort } : {}),
    ...(Array.isArray(member?.corp) ? { corp: member.corp as Static<typeof Membership>[] } : {}),
  };
}

/** One page of `ids` as rows, with their number: `data` and `total`, as the paged people lists answer. */
export function rowsPage(store: DemoStore, ids: readonly string[], page: string, limit: string) {
  return { data: pageSlice(ids, page, limit).map((id) => memberRow(store, id)), total: ids.length };
}

export const RowsPage = Type.Object({ data: Type.Array(MemberRow), total: Type.Integer() });
