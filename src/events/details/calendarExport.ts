// The calendar export of one event: iOS subscribes the system's calendar to the address; Android
// and the web download the file without the session (the system calendar fetches it outside the
// app) and open it with the app for calendar files (on the web: the browser's download).
import { setConfig } from '../../core/config';
import { failureText } from '../../platform/errorReporting';
import { fileDownload } from '../../platform/fileDownload';
import { openURL } from '../../platform/linking';
import { isIOS } from '../../platform/os';
import type { EventRecord } from '../services/eventRecords';
import { exportAddress, exportFileName, webcalAddress } from './eventDetails';

export const CALENDAR_TYPE = 'text/calendar';

/** Exports the event; `onFailure` runs after the console line when any step fails. */
export async function exportEvent(
  event: Pick<EventRecord, '_id' | 'title' | 'exportKey'>,
  onFailure: () => void,
) {
  const api = setConfig().config.API ?? '';
  try {
    if (isIOS) {
      await openURL(webcalAddress(api, event._id, event.exportKey));
      return;
    }
    // the top folder of the downloads, the same for every export
    const folder = fileDownload.downloadFolder('').replace(/\/+$/, '');
    const path = await fileDownload.save(exportAddress(api, event._id, event.exportKey), {
      folder,
      name: exportFileName(event.title ?? ''),
      mimetype: CALENDAR_TYPE,
    });
    await fileDownload.open(path, CALENDAR_TYPE);
  } catch (error) {
    console.warn('ICS DOWNLOAD ERROR: ', failureText(error));
    onFailure();
  }
}
