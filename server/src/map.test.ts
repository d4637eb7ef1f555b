// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GENERATED_COUNT } from './directory';
import { MEMBERS_ONLY_TEXT } from './memberView';
import type { SeedMember } from './members';
import { demoServerOfFile, refusalOf } from './testServer';

/**
 * Checks the member map's answer: which members and units it lists, where they are placed, how
 * pictures are linked and who may ask. The tests share one demo server and read the markers
 * through a small helper, except for the access test, which needs the raw status. Expected values
 * come from the seed members named by these ids and from the size of the generated directory.
 */
const KATHARINA = 'dd904d45ca534cdef3a6a7cb';
const LUKAS = 'daca72489f51b46c9c029349';
const GRETA = '8d36805edc9e7d99093171df';
const PAUL = '639ca872d1ac6387394fd519';

/**
 * One shape serves both lists, hence the optional fields: members carry `fullName` and `corp`,
 * units carry `corpsname`.
 */
interface Entry {
  _id?: string;
  fullName?: string;
  photo?: string;
  corpsname?: string;
  corp?: string[];
  geolocation?: { latitude: number; longitude: number };
}

/**
 * Treats the surface as flat, which is close enough within a city. Longitude is scaled by the
 * cosine of the latitude: at 52.52 degrees, one degree east is about 68 km instead of 111. Both
 * positions must be present.
 */
const kilometres = (a: Entry['geolocation'], b: Entry['geolocation']) => {
  const rad = Math.PI / 180;
  const dLat = (b!.latitude - a!.latitude) * rad;
  const dLon = (b!.longitude - a!.longitude) * rad * Math.cos(a!.latitude * rad);
  return 6371 * Math.hypot(dLat, dLon);
};

describe('GET /map', () => {
  const demo = demoServerOfFile();
  const markers = async (memberId: string) =>
    (await demo.call('GET', '/map', memberId)).body.Data as { users: Entry[]; corps: Entry[] };

  it('lists the units with their places and every member of the directory, guests left out', async () => {
    const { users, corps } = await markers(KATHARINA);
    expect(corps.map((unit) => unit.corpsname)).toEqual([
      'Club Berlin-Mitte',
      'Club Hamburg-Alster',
      'Club München-Isar',
      'Club Köln-Rhein',
    ]);
    // The bound also rules out a unit left at latitude 0, the value of a position never set.
    expect(corps.every((unit) => unit.geolocation && unit.geolocation.latitude > 47)).toBe(true);
    expect(users).toHaveLength(5 + GENERATED_COUNT);
    expect(users.some((user) => user._id === GRETA)).toBe(false);
    const byId = new Map(users.map((user) => [user._id, user]));
    expect(byId.get(KATHARINA)).toEqual({
      _id: KATHARINA,
      fullName: 'Katharina Vogelsang',
      photo: '',
      geolocation: { latitude: 52.5283, longitude: 13.401 },
      corp: ['Club Berlin-Mitte', 'Club Hamburg-Alster'],
    });
    // the seed's own cases: a position never set, no position and no unit
    expect(byId.get(LUKAS)?.geolocation?.latitude).toBe(0);
    // The exact comparison proves that `geolocation` is missing here, while the unset position
    // above is still sent as 0.
    expect(byId.get(PAUL)).toEqual({ _id: PAUL, fullName: 'Paul Neumann', photo: '', corp: [] });
  });

  it('places the made-up members near the middle of their unit cities, close enough to merge', async () => {
    const { users, corps } = await markers(KATHARINA);
    const berlin = corps.find((unit) => unit.corpsname === 'Club Berlin-Mitte')!.geolocation;
    const made = users.filter((user) => user._id?.startsWith('a0d1'));
    expect(made.every((user) => user.geolocation && user.corp!.length > 0)).toBe(true);
    // `cityPosition` goes at most 0.005 + 7 × 0.005 = 0.04 degrees out, about 4.4 km, so 6 km
    // leaves room for a unit that is not exactly at the city's middle.
    const nearBerlin = made.filter((user) => kilometres(berlin, user.geolocation) < 6);
    expect(nearBerlin.length).toBeGreaterThan(5);
  });

  it('hands out a picture by its full address', async () => {
    const record = demo.server.store
      .collection<SeedMember[]>('members')
      .find((member) => member._id === KATHARINA)!;
    // This changes the live record in the server's store, which works because the server runs in
    // the test's own process; the next request must already show it.
    record.photo = '0123456789abcdef01234567.png';
    const { users } = await markers(LUKAS);
    expect(users.find((user) => user._id === KATHARINA)?.photo).toBe(
      `${demo.server.url}/media/avatars/0123456789abcdef01234567.png`,
    );
  });

  it('is for members only', async () => {
    expect(await demo.call('GET', '/map', GRETA)).toEqual(refusalOf(403, MEMBERS_ONLY_TEXT));
    // Without a member the request fails earlier, with 401 for a missing sign-in instead of the
    // guest's 403.
    expect((await demo.call('GET', '/map')).status).toBe(401);
  });
});
