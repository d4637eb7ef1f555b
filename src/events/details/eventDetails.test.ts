/*
 * Pins the plain helpers behind the event's details: the download name built from a title, the
 * export address and its webcal form, the filters for documents and organisers, and the comments
 * heading. Each case calls a helper directly with literal input and compares the result, so
 * nothing is rendered and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  commentsHeading,
  exportAddress,
  exportFileName,
  listedDocuments,
  listedOrganisers,
  webcalAddress,
} from './eventDetails';

describe('the export file name', () => {
  it.each([
    ['Stammtisch im Clubhaus', 'Stammtisch im Clubhaus.ics'],
    ['Grillen 1/2', 'Grillen 1_2.ics'],
    ['a\\b:c*d?e"f<g>h|i', 'a_b_c_d_e_f_g_h_i.ics'],
    ['Zeile\nzwei\ttab\u0000\u007f', 'Zeile_zwei_tab__.ics'],
    ['.versteckt', '_versteckt.ics'],
    ['..', '_..ics'],
    ['Sommerfest. Mit Grill', 'Sommerfest. Mit Grill.ics'],
    ['Jubiläum – 25 Jahre', 'Jubiläum – 25 Jahre.ics'],
    ['', '.ics'],
  ])('%j gives %j', (title, name) => {
    // The ".ics" is added after the replacements: in '..' only the leading period becomes "_",
    // which leaves '_.' and then gives '_..ics'.
    expect(exportFileName(title)).toBe(name);
  });

  it('names the export on the REST base, and the same address as a calendar subscription', () => {
    // The id is one segment of the path, so its blank has to arrive as %20.
    expect(exportAddress('https://api.verein.example/api', 'e 1')).toBe(
      'https://api.verein.example/api/events/e%201/export',
    );
    expect(webcalAddress('https://api.verein.example/api', 'e1')).toBe(
      'webcal://api.verein.example/api/events/e1/export',
    );
    // the export key of a members-only event travels in the address, as the file goes without the session
    expect(exportAddress('https://api.verein.example/api', 'e1', 'a+b/c')).toBe(
      'https://api.verein.example/api/events/e1/export?key=a%2Bb%2Fc',
    );
    // Plain http is swapped for webcal as well, and the port stays in the address.
    expect(webcalAddress('http://localhost:8080/api', 'e1', 'k')).toBe(
      'webcal://localhost:8080/api/events/e1/export?key=k',
    );
  });
});

describe('what the details list', () => {
  it('leaves out documents whose address has "JPG" in upper case only', () => {
    const file = (url: string) => ({ url, fileName: url, mimetype: 'application/pdf' });
    expect(listedDocuments([file('a.pdf'), file('Foto.JPG'), file('foto.jpg')]).map((d) => d.url)).toEqual([
      'a.pdf',
      'foto.jpg',
    ]);
    // An event without a documents field lists nothing instead of throwing.
    expect(listedDocuments(undefined)).toEqual([]);
  });

  it('gives organisers without a unit membership no card', () => {
    // Three shapes of `corp`: filled, empty and absent. Only the filled one passes.
    const organisers = [{ _id: 'a', corp: [{ corpsname: 'Club' }] }, { _id: 'b', corp: [] }, { _id: 'c' }];
    expect(listedOrganisers(organisers).map((o) => o._id)).toEqual(['a']);
  });

  it.each([
    [0, 'Noch keine Kommentare'],
    [1, 'Kommentare (1)'],
    [12, 'Kommentare (12)'],
  ])('heads %i comments with %j', (count, heading) => {
    expect(
      commentsHeading(count, { commentsLabel: 'Kommentare', noCommentsLabel: 'Noch keine Kommentare' }),
    ).toBe(heading);
  });
});
