// The device's push registration with the edition's server: made after each sign-in, renewed when
// the messaging service hands the device a new token, removed at sign-out. Nothing here reaches the
// member: failures go to the error-reporting client and the console, never with a stored value.
import { Platform } from 'react-native';
import { captureException } from '../../platform/errorReporting';
import { firebaseAuth, type FirebaseUser } from '../../platform/firebaseAuth';
import { messaging, type PermissionState } from '../../platform/messaging';
import { API } from '../config';
import { isRecord, type ResponseEnvelope } from '../http/envelope';
import { authHeader, handleConnectionError, handleResponse } from '../http/fetchHelpers';
import { getRawStorage, getStorage, removeRawStorage, setRawStorage } from '../storage/storageHandler';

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
export async function regDevice(
  uid: string,
  devicetoken: string,
  devicetype: string,
): Promise<ResponseEnvelope> {
  console.log('devicetype', devicetype);
  return fetch(`${API}/v2/device`, {
    method: 'POST',
    headers: await authHeader(),
    body: JSON.stringify({ uid, devicetoken, devicetype }),
  })
    .then(handleResponse)
    .catch(handleConnectionError);
}

/**
 * DELETE /v2/device/<token> on the fetch road. It runs at sign-out, often with the very token whose
 * 401 started that sign-out, so its own 401 only rejects and never starts another one.
 */
export async function deleteDevice(devicetoken: string): Promise<ResponseEnvelope> {
  return fetch(`${API}/v2/device/${encodeURIComponent(devicetoken)}`, {
    method: 'DELETE',
    headers: await authHeader(),
  })
    .then((response) => handleResponse(response, { signOutOnUnauthorized: false }))
    .catch(handleConnectionError);
}

async function keepDevice(envelope: ResponseEnvelope) {
  if (!isRecord(envelope.Data)) throw new Error('device registration answered without a record');
  await setRawStorage('device', JSON.stringify(envelope.Data));
}

/** One registration run, as `notificationsSubscribe` starts it; never rejects. */
export async function registerDevice(): Promise<void> {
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

/**
 * Removes the device's registration on the server; completes without failing. The stored record is
 * forgotten after this one attempt whatever its outcome, so a removal that failed is never sent
 * again later under another member's session.
 */
export async function notificationsUnsubscribe(): Promise<void> {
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
    if (typeof session === 'string' && session !== '') await deleteDevice(storedDeviceToken(text));
  } catch (error) {
    console.warn('push unregistration failed:', failureText(error));
  }
  try {
    await removeRawStorage('device');
  } catch (error) {
    console.warn('push unregistration: forgetting the device failed:', failureText(error));
  }
}

/** Drops the token-renewal listener, so the next `notificationsSubscribe` installs it afresh (tests). */
export function resetPushRegistration() {
  stopTokenRefresh?.();
  stopTokenRefresh = null;
}
