// The device's push registration with the edition's server: made after each sign-in, renewed when
// the messaging service hands the device a new token, removed at sign-out. Nothing here reaches the
// member: failures go to the error-reporting client and the console, never with a stored value.
import { Platform } from 'react-native';
import { captureException } from '../../platform/errorReporting';
import { firebaseAuth, type FirebaseUser } from '../../platform/firebaseAuth';
import { messaging, type PermissionState } from '../../platform/messaging';
import { API } from '../config';
import { isRecord, type ResponseEnvelope } from '../http/envelope';
import { handleResponse, sendOnFetchRoad } from '../http/fetchHelpers';
import {
  clearStorage,
  getRawStorage,
  getStorage,
  removeRawStorage,
  setRawStorage,
  setStorage,
} from '../storage/storageHandler';

// the web stands in for an Android device, as it takes the Android column of the Firebase options
const deviceType = () => (Platform.OS === 'ios' ? 'ios' : 'android');

// A failure's own text only: envelopes and parse failures can carry member data or stored text.
function failureText(reason: unknown): string {
  if (reason instanceof Error) return `${reason.name}: ${reason.message}`;
  if (isRecord(reason) && typeof reason.message === 'string') return reason.message;
  return typeof reason;
}

function report(where: string, diagnostic: string, error: unknown) {
  captureException(error, { where });
  console.warn(diagnostic, failureText(error));
}

/** POST /v2/device on the fetch road; the body's fields go in this order. */
export function regDevice(uid: string, devicetoken: string, devicetype: string): Promise<ResponseEnvelope> {
  return sendOnFetchRoad(`${API}/v2/device`, {
    method: 'POST',
    withToken: true,
    body: { uid, devicetoken, devicetype },
  });
}

/**
 * DELETE /v2/device/<token> on the fetch road, under the session given. It runs at sign-out, often
 * with the very token whose 401 started that sign-out, so its own 401 only rejects and never starts
 * another one.
 */
export function deleteDevice(
  devicetoken: string,
  session: string,
  onStatus: (status: number) => void = () => {},
): Promise<ResponseEnvelope> {
  return sendOnFetchRoad(
    `${API}/v2/device/${encodeURIComponent(devicetoken)}`,
    { method: 'DELETE', token: session, signOutOnUnauthorized: false },
    (response, options) => {
      onStatus(response.status);
      return handleResponse(response, options);
    },
  );
}

async function keepDevice(envelope: ResponseEnvelope) {
  if (!isRecord(envelope.Data)) throw new Error('device registration answered without a record');
  await setRawStorage('device', JSON.stringify(envelope.Data));
}

/** One registration run, as `notificationsSubscribe` starts it; never rejects. */
export async function registerDevice(): Promise<void> {
  // a removal owed from an earlier session goes first, so the server never keeps the device twice
  await sendPendingDeviceRemoval();
  let requested = false;
  for (;;) {
    let state: PermissionState;
    let user: FirebaseUser | null;
    try {
      await firebaseAuth.authStateReady();
      state = await messaging.getPermissionState();
      user = firebaseAuth.currentUser();
    } catch (error) {
      report('notificationsSubscribe', 'push registration: reading the permission failed:', error);
      return;
    }
    if (state === 'not-determined' || !user) {
      // asked once per run at most; without a Firebase user the run ends here, registering nothing
      if (requested) return;
      requested = true;
      try {
        await messaging.requestPermission();
      } catch (error) {
        report('notificationsSubscribe', 'push registration: the permission request failed:', error);
        return;
      }
      continue;
    }

    // a refused permission still registers: the server keeps the device, the platform mutes it
    let devicetoken: string;
    try {
      devicetoken = await messaging.getToken();
    } catch (error) {
      report('notificationsSubscribe', 'push registration: no device token:', error);
      return;
    }
    try {
      await keepDevice(await regDevice(user.uid, devicetoken, deviceType()));
    } catch (error) {
      // the fetch road has written its diagnostic already
      captureException(error, { where: 'notificationsSubscribe' });
    }
    return;
  }
}

// A token renewed while a member stays signed in would leave the server pushing to a dead address
// until the next sign-in, so the device is registered again under the new token.
async function registerRenewedToken(devicetoken: string) {
  try {
    const session = await getStorage('token');
    await firebaseAuth.authStateReady();
    const user = firebaseAuth.currentUser();
    if (typeof session !== 'string' || session === '' || !user) return;
    await keepDevice(await regDevice(user.uid, devicetoken, deviceType()));
  } catch (error) {
    captureException(error, { where: 'pushTokenRefresh' });
  }
}

let stopTokenRefresh: (() => void) | null = null;

/** Starts the push registration and returns at once; the caller learns nothing of its outcome. */
export function notificationsSubscribe(): void {
  if (!stopTokenRefresh) {
    try {
      stopTokenRefresh = messaging.onTokenRefresh((token) => void registerRenewedToken(token));
    } catch (error) {
      captureException(error, { where: 'pushTokenRefresh' });
    }
  }
  void registerDevice();
}

function storedDeviceToken(text: string): string {
  let device: unknown;
  try {
    device = JSON.parse(text);
  } catch {
    // JSON's own message would quote the stored text
    throw new Error('stored device record is not JSON');
  }
  if (!isRecord(device) || typeof device.devicetoken !== 'string' || !device.devicetoken) {
    throw new Error('stored device record has no device token');
  }
  return device.devicetoken;
}

/** A device removal the server has not confirmed yet, with the session it belongs to. */
interface DeviceRemoval {
  devicetoken: string;
  session: string;
}

function isDeviceRemoval(value: unknown): value is DeviceRemoval {
  return (
    isRecord(value) &&
    typeof value.devicetoken === 'string' &&
    value.devicetoken !== '' &&
    typeof value.session === 'string' &&
    value.session !== ''
  );
}

/**
 * Sends one removal. True when it is settled: removed, or refused by the server (gone already, or
 * the session expired), which the same request would only earn again. A lost connection or a
 * failure of the server itself leaves it owed.
 */
async function sendRemoval(removal: DeviceRemoval): Promise<boolean> {
  let status: number | undefined;
  try {
    await deleteDevice(removal.devicetoken, removal.session, (answered) => {
      status = answered;
    });
    return true;
  } catch (error) {
    console.warn('push unregistration failed:', failureText(error));
    return status !== undefined && status < 500;
  }
}

async function forgetDevice(): Promise<void> {
  try {
    await removeRawStorage('device');
  } catch (error) {
    console.warn('push unregistration: forgetting the device failed:', failureText(error));
  }
}

/**
 * Removes the device's registration on the server at sign-out; completes without failing. A
 * removal that does not reach the server is kept, with the session it belongs to, and sent again
 * at the next start or sign-in (`sendPendingDeviceRemoval`), never under another member's session.
 * After an account deletion nothing is sent: the account and its devices are gone already.
 */
export async function notificationsUnsubscribe({ send = true }: { send?: boolean } = {}): Promise<void> {
  let text: string | null;
  try {
    text = await getRawStorage('device');
  } catch (error) {
    console.warn('push unregistration failed:', failureText(error));
    return;
  }
  if (text === null) return;
  try {
    const session = await getStorage('token');
    // without a session the server could only refuse the removal
    if (send && typeof session === 'string' && session !== '') {
      const removal = { devicetoken: storedDeviceToken(text), session };
      if (!(await sendRemoval(removal))) await setStorage([['pendingDeviceRemoval', removal]]);
    }
  } catch (error) {
    console.warn('push unregistration failed:', failureText(error));
  }
  await forgetDevice();
}

let sendingPending: Promise<void> | null = null;

/** Sends the removal kept from an earlier sign-out, once; calls made meanwhile share the one send. */
export function sendPendingDeviceRemoval(): Promise<void> {
  sendingPending ??= (async () => {
    const pending = await getStorage('pendingDeviceRemoval');
    if (pending === null || pending === undefined) return;
    if (!isDeviceRemoval(pending) || (await sendRemoval(pending)))
      await clearStorage(['pendingDeviceRemoval']);
  })().finally(() => {
    sendingPending = null;
  });
  return sendingPending;
}

/** Drops the token-renewal listener, so the next `notificationsSubscribe` installs it afresh (tests). */
export function resetPushRegistration() {
  stopTokenRefresh?.();
  stopTokenRefresh = null;
}
