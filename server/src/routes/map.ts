import { Type } from 'typebox';
import { directoryMembers } from '../directory';
import type { SeedMember } from '../members';
import type { DemoStore } from '../store';
import { unitsOf } from './corps';
import type { App, RouteContext } from './index';

const Position = Type.Object({ latitude: Type.Number(), longitude: Type.Number() });

const MemberEntry = Type.Object({
  _id: Type.String(),
  fullName: Type.String(),
  /** The picture's full address, "" for none. */
  photo: Type.String(),
  geolocation: Type.Optional(Position),
  /** The names of the member's units. */
  corp: Type.Array(Type.String()),
});

const UnitEntry = Type.Object({ corpsname: Type.String(), geolocation: Type.Optional(Position) });

const MapAnswer = Type.Object({ users: Type.Array(MemberEntry), corps: Type.Array(UnitEntry) });

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// a stored position only when both numbers are there; anything else is sent as none
function positionOf(value: unknown) {
  const { latitude, longitude } = (value ?? {}) as { latitude?: unknown; longitude?: unknown };
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { geolocation: { latitude, longitude } }
    : {};
}

function unitNames(member: SeedMember): string[] {
  const units = Array.isArray(member.corp) ? (member.corp as unknown[]) : [];
  return units.map((unit) => text((unit as { corpsname?: unknown } | null)?.corpsname)).filter(Boolean);
}

// an avatar is kept by file name under /media/avatars; the map is handed the whole address
function photoAddress(photo: unknown, origin: string): string {
  const name = text(photo);
  if (name === '') return '';
  return /^https?:\/\//.test(name) ? name : `${origin}/media/avatars/${encodeURIComponent(name)}`;
}

/** Every member the directory holds (no guests) and every unit, with their positions as stored. */
export function mapEntries(store: DemoStore, origin: string) {
  return {
    users: directoryMembers(store).map((member) => ({
      _id: member._id,
      fullName: [text(member.name ?? member.vorname), text(member.lastname ?? member.nachname)]
        .filter(Boolean)
        .join(' '),
      photo: photoAddress(member.photo, origin),
      ...positionOf(member.geolocation),
      corp: unitNames(member),
    })),
    corps: unitsOf(store).map((unit) => ({
      corpsname: unit.corpsname,
      ...positionOf((unit as { geolocation?: unknown }).geolocation),
    })),
  };
}

export function mapRoutes(app: App, { store, envelope, schema, settings }: RouteContext) {
  // members' positions are for members: a guest gets 403
  app.get(
    '/map',
    {
      config: { access: 'fullMember' },
      schema: { response: schema.answers(schema.Envelope(MapAnswer)) },
    },
    async () => envelope.ok(mapEntries(store, settings.publicOrigin)),
  );
}
