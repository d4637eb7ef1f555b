// Where the made-up members of the directory live on the member map: around the middle of their
// city, spread by their place in the list (never by the directory's random numbers, which would
// change every member made after them).

/** The middle of each city the directory places members in, in degrees. */
const CITY_POSITIONS: Readonly<Record<string, readonly [number, number]>> = {
  Berlin: [52.52, 13.405],
  Hamburg: [53.5511, 9.9937],
  München: [48.1372, 11.5755],
  Köln: [50.9375, 6.9603],
  'Frankfurt am Main': [50.1109, 8.6821],
  'Bad Homburg': [50.2268, 8.6182],
  Stuttgart: [48.7758, 9.1829],
  Düsseldorf: [51.2277, 6.7735],
  Leipzig: [51.3397, 12.3731],
  Dresden: [51.0504, 13.7373],
  Hannover: [52.3759, 9.732],
  'Freiburg im Breisgau': [47.999, 7.8421],
  Wien: [48.2082, 16.3738],
  Salzburg: [47.8095, 13.055],
  Zürich: [47.3769, 8.5417],
  Basel: [47.5596, 7.5886],
};

const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));

/** A place a few kilometres from the middle of `city`, the same for the same `index`; none for an unknown city. */
export function cityPosition(
  city: string,
  index: number,
): { latitude: number; longitude: number } | undefined {
  const middle = CITY_POSITIONS[city];
  if (!middle) return undefined;
  const [latitude, longitude] = middle;
  const angle = index * GOLDEN_ANGLE;
  // 0.5 to 4 km out, so that a city's members merge on a wide map and part when zoomed in
  const distance = 0.005 + (index % 8) * 0.005;
  const round = (value: number) => Math.round(value * 1e5) / 1e5;
  return {
    latitude: round(latitude + distance * Math.sin(angle)),
    longitude: round(longitude + (distance * Math.cos(angle)) / Math.cos((latitude * Math.PI) / 180)),
  };
}
