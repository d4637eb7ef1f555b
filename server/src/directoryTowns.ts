// Small places of the made-up directory, one member each, so that the city list runs to several
// pages; and a few more members in Berlin, whose member list then runs to a second page.

/**
 * [town, country, post code, latitude, longitude of its middle]; none of their names holds "bad",
 * which finds Bad Homburg alone.
 */
// prettier-ignore
export const SMALL_TOWNS: readonly [string, string, string, number, number][] = [
  ['Aachen', 'Deutschland', '52062', 50.7753, 6.0839], ['Augsburg', 'Deutschland', '86150', 48.3705, 10.8978],
  ['Bamberg', 'Deutschland', '96047', 49.8988, 10.9028], ['Bayreuth', 'Deutschland', '95444', 49.9456, 11.5713],
  ['Bielefeld', 'Deutschland', '33602', 52.0302, 8.5325], ['Bonn', 'Deutschland', '53111', 50.7374, 7.0982],
  ['Braunschweig', 'Deutschland', '38100', 52.2689, 10.5268], ['Bremen', 'Deutschland', '28195', 53.0793, 8.8017],
  ['Celle', 'Deutschland', '29221', 52.6226, 10.0805], ['Darmstadt', 'Deutschland', '64283', 49.8728, 8.6512],
  ['Erfurt', 'Deutschland', '99084', 50.9848, 11.0299], ['Erlangen', 'Deutschland', '91054', 49.5897, 11.012],
  ['Flensburg', 'Deutschland', '24937', 54.7937, 9.447], ['Fulda', 'Deutschland', '36037', 50.5558, 9.6808],
  ['Göttingen', 'Deutschland', '37073', 51.5413, 9.9158], ['Greifswald', 'Deutschland', '17489', 54.0865, 13.3923],
  ['Halle (Saale)', 'Deutschland', '06108', 51.497, 11.9688], ['Heidelberg', 'Deutschland', '69117', 49.3988, 8.6724],
  ['Jena', 'Deutschland', '07743', 50.9271, 11.5892], ['Kassel', 'Deutschland', '34117', 51.3127, 9.4797],
  ['Kiel', 'Deutschland', '24103', 54.3233, 10.1228], ['Koblenz', 'Deutschland', '56068', 50.3569, 7.589],
  ['Konstanz', 'Deutschland', '78462', 47.6603, 9.1758], ['Landshut', 'Deutschland', '84028', 48.5442, 12.1469],
  ['Lübeck', 'Deutschland', '23552', 53.8655, 10.6866], ['Lüneburg', 'Deutschland', '21335', 53.2464, 10.4115],
  ['Mainz', 'Deutschland', '55116', 49.9929, 8.2473], ['Marburg', 'Deutschland', '35037', 50.8021, 8.7667],
  ['Münster', 'Deutschland', '48143', 51.9607, 7.6261], ['Nürnberg', 'Deutschland', '90403', 49.4521, 11.0767],
  ['Oldenburg', 'Deutschland', '26122', 53.1435, 8.2146], ['Osnabrück', 'Deutschland', '49074', 52.2799, 8.0472],
  ['Passau', 'Deutschland', '94032', 48.5667, 13.4319], ['Potsdam', 'Deutschland', '14467', 52.3906, 13.0645],
  ['Regensburg', 'Deutschland', '93047', 49.0134, 12.1016], ['Rostock', 'Deutschland', '18055', 54.0924, 12.0991],
  ['Schwerin', 'Deutschland', '19053', 53.6355, 11.4012], ['Trier', 'Deutschland', '54290', 49.749, 6.6371],
  ['Tübingen', 'Deutschland', '72070', 48.5216, 9.0576], ['Ulm', 'Deutschland', '89073', 48.4011, 9.9876],
  ['Weimar', 'Deutschland', '99423', 50.9795, 11.3235], ['Würzburg', 'Deutschland', '97070', 49.7913, 9.9534],
  ['Graz', 'Österreich', '8010', 47.0707, 15.4395], ['Innsbruck', 'Österreich', '6020', 47.2692, 11.4041],
  ['Linz', 'Österreich', '4020', 48.3069, 14.2858], ['Bern', 'Schweiz', '3011', 46.948, 7.4474],
  ['Luzern', 'Schweiz', '6003', 47.0502, 8.3093], ['St. Gallen', 'Schweiz', '9000', 47.4245, 9.3767],
  ['Winterthur', 'Schweiz', '8400', 47.4988, 8.7237],
];

// prettier-ignore
const BERLIN_CODES = ['10115', '10117', '10178', '10243', '10405', '10437', '12043', '14193'];
const MORE_IN_BERLIN = 26;

export interface Residence {
  wohnort: string;
  country: string;
  postcode: string;
  /** Where a small town's one member lives on the member map; Berlin's are spread around its middle. */
  middle?: { latitude: number; longitude: number };
}

/** Where the extra made-up members live, one entry each. */
export const EXTRA_RESIDENCES: readonly Residence[] = [
  ...SMALL_TOWNS.map(([wohnort, country, postcode, latitude, longitude]) => ({
    wohnort,
    country,
    postcode,
    middle: { latitude, longitude },
  })),
  ...Array.from({ length: MORE_IN_BERLIN }, (_, index) => ({
    wohnort: 'Berlin',
    country: 'Deutschland',
    postcode: BERLIN_CODES[index % BERLIN_CODES.length],
  })),
];
