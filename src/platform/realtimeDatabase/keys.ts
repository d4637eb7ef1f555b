// What may name a location: a key of its own module, so that checking an id loads nothing else.

const MAX_KEY_BYTES = 768;
// the characters a key may not hold: the path separator, the query characters and control codes
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[/.#$[\]\u0000-\u001f\u007f]/;

export function isValidKey(key: unknown): key is string {
  return (
    typeof key === 'string' &&
    key !== '' &&
    !FORBIDDEN.test(key) &&
    new TextEncoder().encode(key).length <= MAX_KEY_BYTES
  );
}
