/*
 * Keeps push registrations in one list in the store and lets signed-in members add and delete
 * their own. Both routes work on the live array that `devices` hands out, so their splices and
 * pushes are the stored change. The messaging token is the key: registering replaces the record
 * that has it, so a token belongs to one member at a time. `devicesOf` reads the same list by
 * member for code that sends pushes.
 */
import { randomBytes } from 'node:crypto';
import { Type } from 'typebox';
import { HttpError } from '../http';
import type { DemoStore } from '../store';
import type { App, RouteContext } from './index';

/** One push registration: the device's messaging token, who it belongs to and the platform. */
export interface DeviceRecord {
  _id: string;
  uid: string;
  devicetoken: string;
  devicetype: string;
  member: string;
}

export const DEVICE_TEXTS = {
  invalidRegistration: 'Ungültige Geräteanmeldung.',
  invalidType: 'Unbekannter Gerätetyp.',
  notFound: 'Gerät nicht gefunden.',
} as const;

const DEVICE_TYPES = new Set(['ios', 'android']);

// Not seeded: registrations start empty and a reset forgets them with the rest of the data.
function devices(store: DemoStore): DeviceRecord[] {
  // Creates the list on first use and returns the stored array, not a copy.
  return (store.data.devices ??= []) as DeviceRecord[];
}

/** The devices a member has registered, for routes that send pushes. */
export function devicesOf(store: DemoStore, memberId: string): DeviceRecord[] {
  return devices(store).filter((device) => device.member === memberId);
}

const Device = Type.Object({
  _id: Type.String(),
  uid: Type.String(),
  devicetoken: Type.String(),
  devicetype: Type.String(),
  member: Type.String(),
});

export function deviceRoutes(app: App, { store, guard, envelope, schema }: RouteContext) {
  app.post(
    '/v2/device',
    {
      config: { access: 'member', throttle: 'messagingToken', invalidText: DEVICE_TEXTS.invalidRegistration },
      schema: {
        body: Type.Object(
          {
            uid: Type.String({ minLength: 1, maxLength: 128 }),
            devicetoken: Type.String({ minLength: 1, maxLength: 512 }),
            devicetype: Type.String({ maxLength: 20 }),
          },
          { additionalProperties: false },
        ),
        response: schema.answers(schema.Envelope(Device)),
      },
    },
    async (request) => {
      const member = guard.signedIn(request)._id;
      const { uid, devicetoken, devicetype } = request.body;
      // Checked here and not in the schema, so an unknown platform gets its own message. The
      // comparison is exact: "iOS" is refused, "ios" passes.
      if (!DEVICE_TYPES.has(devicetype)) throw new HttpError(400, DEVICE_TEXTS.invalidType);
      const list = devices(store);
      // a token names one device: registering it again, by whoever signed in on it, replaces the record
      const index = list.findIndex((device) => device.devicetoken === devicetoken);
      // Replacing also gives a new `_id`, so an id from an earlier registration no longer matches
      // any record.
      const record: DeviceRecord = {
        _id: randomBytes(12).toString('hex'),
        uid,
        devicetoken,
        devicetype,
        member,
      };
      if (index >= 0) list.splice(index, 1, record);
      else list.push(record);
      return envelope.ok(record);
    },
  );

  app.delete(
    '/v2/device/:devicetoken',
    {
      config: { access: 'member' },
      schema: {
        params: Type.Object({ devicetoken: Type.String({ minLength: 1, maxLength: 512 }) }),
        response: schema.answers(schema.Envelope(Device)),
      },
    },
    async (request) => {
      const member = guard.signedIn(request)._id;
      const list = devices(store);
      // Token and owner must both match, so a token registered to another member gives the same
      // 404 as an unknown one.
      const index = list.findIndex(
        (device) => device.devicetoken === request.params.devicetoken && device.member === member,
      );
      if (index < 0) throw new HttpError(404, DEVICE_TEXTS.notFound);
      const [removed] = list.splice(index, 1);
      return envelope.ok(removed);
    },
  );
}
