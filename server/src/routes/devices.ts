import { randomBytes } from 'node:crypto';
import { HttpError, ok } from '../http';
import type { DemoStore } from '../store';
import type { RouteSet } from './index';

/** One push registration: the device's messaging token, who it belongs to and the platform. */
export interface DeviceRecord {
  _id: string;
  uid: string;
  devicetoken: string;
  devicetype: string;
  member: string;
}

const DEVICE_TYPES = new Set(['ios', 'android']);

// Not seeded: registrations start empty and a reset forgets them with the rest of the data.
function devices(store: DemoStore): DeviceRecord[] {
  return (store.data.devices ??= []) as DeviceRecord[];
}

/** The devices a member has registered, for routes that send pushes. */
export function devicesOf(store: DemoStore, memberId: string): DeviceRecord[] {
  return devices(store).filter((device) => device.member === memberId);
}

function readRegistration(body: unknown): Pick<DeviceRecord, 'uid' | 'devicetoken' | 'devicetype'> {
  const { uid, devicetoken, devicetype } = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  if (typeof uid !== 'string' || !uid || typeof devicetoken !== 'string' || !devicetoken) {
    throw new HttpError(400, 'Invalid device registration');
  }
  if (typeof devicetype !== 'string' || !DEVICE_TYPES.has(devicetype)) {
    throw new HttpError(400, 'Invalid device type');
  }
  return { uid, devicetoken, devicetype };
}

export function deviceRoutes({ api, store, sessions }: RouteSet) {
  api.post('/v2/device', (ctx) => {
    const member = sessions.requireMember(ctx);
    const registration = readRegistration(ctx.body);
    const list = devices(store);
    // a token names one device: registering it again, by whoever signed in on it, replaces the record
    const index = list.findIndex((device) => device.devicetoken === registration.devicetoken);
    const record: DeviceRecord = { _id: randomBytes(12).toString('hex'), ...registration, member };
    if (index >= 0) list.splice(index, 1, record);
    else list.push(record);
    ok(ctx.res, record);
  });

  api.delete('/v2/device/:devicetoken', (ctx) => {
    const member = sessions.requireMember(ctx);
    const list = devices(store);
    const index = list.findIndex(
      (device) => device.devicetoken === ctx.params.devicetoken && device.member === member,
    );
    if (index < 0) throw new HttpError(404, 'Device not found');
    const [removed] = list.splice(index, 1);
    ok(ctx.res, removed);
  });
}
