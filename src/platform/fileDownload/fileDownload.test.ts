/*
 * Exercises the web file download against a fake page, so no network, real tab or real object
 * address is involved. A test saves a file under a target path and then uses that path to look it
 * up, open it or remove it. The fake records requests, opened tabs and the blobs given an address,
 * which lets a test prove that a step did not happen as well as that it did.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnsupportedAddressError } from '../linking/safeOpen';
import { createWebFileDownload, DownloadFailedError, type WebFileDownloadParts } from './index';

const PAGE = 'http://app.example/';
const target = (name: string, mimetype = 'application/pdf') => ({
  folder: '/Download/Dunmarra',
  name,
  mimetype,
});

/**
 * Builds a fresh download with its own records. Passing null as `tab` imitates a browser that
 * blocks the new tab, for which `window.open` returns null.
 */
function page(tab: Window | null = {} as Window) {
  const requests: { address: string; method?: string }[] = [];
  const tabs: string[] = [];
  const made: Blob[] = [];
  const parts: WebFileDownloadParts = {
    // The ending of the address picks the answer: `/missing.pdf` gives a 404, `/sized.mp4` carries
    // a length header, and others succeed without one.
    fetch: async (address, init) => {
      requests.push({ address, method: init.method });
      if (address.endsWith('/missing.pdf')) return new Response('nicht da', { status: 404 });
      // A response to HEAD has no body. The GET body is ten characters long, which is the size of
      // 10 expected for a saved file.
      const body = init.method === 'HEAD' ? null : 'PDF-INHALT';
      const headers = address.endsWith('/sized.mp4') ? { 'Content-Length': '999999' } : undefined;
      return new Response(body, { status: 200, headers });
    },
    window: {
      location: { href: PAGE },
      open: (url) => {
        tabs.push(url);
        return tab;
      },
    },
    // Numbers the addresses by blobs made so far, so the first one in a test ends in 1.
    objectAddress: (blob) => {
      made.push(blob);
      return `blob:${PAGE}${made.length}`;
    },
    revokeAddress: () => {},
  };
  return { files: createWebFileDownload(parts), requests, tabs, made };
}

afterEach(() => {
  vi.useRealTimers();
  for (const link of Array.from(document.body.querySelectorAll('a'))) link.remove();
});

describe('web file download', () => {
  it('removes a saved file, and fails for one that is not saved', async () => {
    const { files } = page();
    const path = await files.save('/media/s3/abc.pdf', target('a.pdf'));
    await files.remove(path);
    expect(await files.exists(path)).toBe(false);
    // The first removal took the file away, so a second one has nothing to remove and must reject.
    await expect(files.remove(path)).rejects.toBeInstanceOf(DownloadFailedError);
  });

  it('fetches a file with a plain GET on the page origin and keeps it under the target path', async () => {
    const { files, requests } = page();
    const path = await files.save('/media/s3/abc.pdf', target('satzung-1a2b.pdf'));
    expect(path).toBe('/Download/Dunmarra/satzung-1a2b.pdf');
    // The relative address was resolved against the page's location before the fetch.
    expect(requests).toEqual([{ address: 'http://app.example/media/s3/abc.pdf', method: 'GET' }]);
    await expect(files.exists(path)).resolves.toBe(true);
    await expect(files.exists('/Download/Dunmarra/other.pdf')).resolves.toBe(false);
    expect(files.files()).toEqual([{ path, mimetype: 'application/pdf', size: 10 }]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'blob:http://app.example/1'])(
    'refuses to fetch %s',
    async (url) => {
      const { files, requests } = page();
      await expect(files.save(url, target('x'))).rejects.toBeInstanceOf(UnsupportedAddressError);
      await expect(files.remoteSize(url)).rejects.toBeInstanceOf(UnsupportedAddressError);
      // An empty list shows that the refusal comes before any request is sent, for saving and for
      // asking the size alike.
      expect(requests).toEqual([]);
    },
  );

  it('fails a download the server does not answer with the file, and keeps nothing', async () => {
    const { files } = page();
    await expect(files.save('/media/missing.pdf', target('x.pdf'))).rejects.toThrow('(404)');
    expect(files.files()).toEqual([]);
  });

  it.each(['fetch', 'save'] as const)('fails once when the %s step is made to fail', async (step) => {
    const { files, requests } = page();
    files.failNext(step, 'Speicher voll');
    await expect(files.save('/media/a.pdf', target('a.pdf'))).rejects.toEqual(
      new DownloadFailedError('Speicher voll'),
    );
    // A forced "fetch" failure strikes before the request goes out, while a forced "save" failure
    // comes after one request was made.
    expect(requests.length).toBe(step === 'fetch' ? 0 : 1);
    expect(files.files()).toEqual([]);
    // The same call now succeeds, so the forced failure was used up by the first attempt.
    await expect(files.save('/media/a.pdf', target('a.pdf'))).resolves.toBe('/Download/Dunmarra/a.pdf');
  });

  it.each([
    ['application/pdf', 'application/pdf'],
    ['image/jpeg', 'image/jpeg'],
    ['video/mp4', 'video/mp4'],
  ])('opens a saved %s file in a new tab, cut off from the app', async (mimetype, shownAs) => {
    // Starts with an `opener` set, so the null found at the end proves that opening cleared it.
    const tab = { opener: {} } as unknown as Window;
    const { files, tabs, made } = page(tab);
    const path = await files.save('/media/a', target('a', mimetype));
    await files.open(path, mimetype);
    expect(tabs).toEqual(['blob:http://app.example/1']);
    expect(made[0].type).toBe(shownAs);
    expect(tab.opener).toBeNull();
  });

  it.each(['text/html', 'image/svg+xml', 'application/msword', ''])(
    'hands a saved "%s" file to the browser downloads as plain bytes, never a tab',
    async (mimetype) => {
      const { files, tabs, made } = page();
      const clicked: { href: string; download: string }[] = [];
      // Replaced on the prototype because the test never holds the link itself. A plain `function`
      // is needed, since an arrow function would not receive the clicked link as `this`.
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        clicked.push({ href: this.href, download: this.download });
      });
      const path = await files.save('/media/x', target('bericht.doc', mimetype));
      await files.open(path, mimetype);
      click.mockRestore();
      expect(tabs).toEqual([]);
      expect(clicked).toEqual([{ href: 'blob:http://app.example/1', download: 'bericht.doc' }]);
      // The blob drops the saved type for plain bytes, so a page or an SVG image is not rendered
      // under the app's origin.
      expect(made[0].type).toBe('application/octet-stream');
      expect(document.body.querySelector('a')).toBeNull();
    },
  );

  it('fails to open a file it does not hold, a tab the browser blocked, and a forced failure', async () => {
    const { files } = page(null);
    await expect(files.open('/Download/Dunmarra/none.pdf', 'application/pdf')).rejects.toBeInstanceOf(
      DownloadFailedError,
    );
    const path = await files.save('/media/a.pdf', target('a.pdf'));
    await expect(files.open(path, 'application/pdf')).rejects.toBeInstanceOf(DownloadFailedError);
    // The tab is still blocked here, so matching the message tells the forced failure apart from
    // the blocked one.
    files.failNext('open', 'kein Programm');
    await expect(files.open(path, 'application/pdf')).rejects.toThrow('kein Programm');
  });

  it.each([
    ['/media/sized.mp4', 999_999],
    ['/media/unsized.mp4', 0],
  ])('reads the size of %s from a HEAD request', async (url, size) => {
    const { files, requests } = page();
    // Without a length header the size is reported as 0 rather than as a failure.
    await expect(files.remoteSize(url)).resolves.toBe(size);
    expect(requests[0].method).toBe('HEAD');
  });
});
