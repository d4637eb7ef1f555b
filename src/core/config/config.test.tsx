/*
 * Pins how build keys become the `config` and `theme` records and how wrapped components receive
 * them. setConfig reads the keys again on each call, so a test first swaps build values and then
 * calls it. The APP_INFO warning is the one piece of state that outlives a call, which is why it
 * is reset between tests. The last two groups render small probe components to see which
 * properties arrive.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withBuildKeys, withBuildTable } from '../../platform/buildConfig/testDouble';
import {
  parseBoolean,
  setConfig,
  useConfig,
  withConfig,
  type ConfigRecords,
  type RequestsConfig,
} from './index';
import { CONFIG_FIELD_NAMES, THEME_KEYS, resetAppInfoWarning } from './setConfig';

describe('parseBoolean', () => {
  // Pairs with a fallback opposite to the apparent meaning show which branch ran: the boolean true
  // with fallback false gives false, because only the text "true" matches.
  it.each([
    ['true', undefined, true],
    ['false', undefined, false],
    ['false', true, false],
    ['TRUE', undefined, false],
    ['TRUE', true, true],
    ['1', true, true],
    ['yes', false, false],
    [' true', false, false],
    ['', true, true],
    [undefined, undefined, false],
    [undefined, true, true],
    [true, false, false],
    [1, true, true],
  ])('%j with fallback %j gives %j', (value, fallback, expected) => {
    expect(parseBoolean(value, fallback)).toBe(expected);
  });
});

describe('setConfig', () => {
  // The warning flag belongs to the module. Without the reset, the first broken APP_INFO case
  // would use up the warning and the next one would count zero calls.
  afterEach(() => resetAppInfoWarning());

  it('lays out the 41 config fields and 31 theme fields in order', () => {
    expect(CONFIG_FIELD_NAMES).toHaveLength(41);
    expect(THEME_KEYS).toHaveLength(31);
    const { config, theme } = setConfig();
    // Compares order as well as names. It also needs every text key to be set in the test build,
    // since setConfig leaves unset ones out.
    expect(Object.keys(config)).toEqual(CONFIG_FIELD_NAMES);
    expect(Object.keys(theme)).toEqual(THEME_KEYS);
  });

  it.each([
    ['a loose flag falls to its false default', { WITH_MENTOR: 'TRUE' }, 'WITH_MENTOR', false],
    ['a loose flag falls to its true default', { WITH_WORK: '1' }, 'WITH_WORK', true],
    ['WITH_WORK "false" turns work off', { WITH_WORK: 'false' }, 'WITH_WORK', false],
    ['an absent WITH_EDUCATION is on', { WITH_EDUCATION: undefined }, 'WITH_EDUCATION', true],
    ['an absent flag is off', { SHOW_AGE: undefined }, 'SHOW_AGE', false],
    ['an empty CORPS_EDIT_DATE', { CORPS_EDIT_DATE: '' }, 'CORPS_EDIT_DATE', 'Beitrittszeitpunkt'],
    ['an absent CORPS_EDIT_DATE', { CORPS_EDIT_DATE: undefined }, 'CORPS_EDIT_DATE', 'Beitrittszeitpunkt'],
    ['a set CORPS_EDIT_DATE', { CORPS_EDIT_DATE: 'Eintritt' }, 'CORPS_EDIT_DATE', 'Eintritt'],
    ['API reads the production address', { API_PRODUCTION: 'https://x/api' }, 'API', 'https://x/api'],
  ] as const)('%s', (_name, changes, field, expected) => {
    // The rows use undefined for a key that is not set, as opposed to one set to the empty text.
    withBuildKeys(changes);
    expect(setConfig().config[field]).toBe(expected);
  });

  it('never falls back to the development addresses', () => {
    withBuildKeys({
      API_PRODUCTION: undefined,
      API_DEV: 'https://dev/api',
      SERVER_PATH_PROD: undefined,
      SERVER_PATH_DEV: 'https://dev/media',
    });
    const { config } = setConfig();
    // `in` tells an absent field from one that is present but undefined.
    expect('API' in config).toBe(false);
    expect('SERVER_PATH' in config).toBe(false);
    expect(Object.values(config)).not.toContain('https://dev/api');
  });

  it('leaves keys the edition does not set absent', () => {
    // The table sets two keys only, so theme ends up empty, while the flags in config would still
    // be filled from their fallbacks.
    withBuildTable({ APP_NAME: 'x', APP_INFO: '{}' });
    const { theme, config } = setConfig();
    expect(theme).toEqual({});
    expect('APP_FULL_NAME' in config).toBe(false);
    expect(config.APP_NAME).toBe('x');
  });

  it('gives equal but distinct records on each call', () => {
    const first = setConfig();
    const second = setConfig();
    expect(second).toEqual(first);
    expect(second.config).not.toBe(first.config);
    expect(second.config.APP_INFO).not.toBe(first.config.APP_INFO);
    // Changes the first result in place; later calls must not see it, which holds because APP_INFO
    // is parsed anew each time.
    first.config.APP_INFO.contact = [];
    first.theme.BACKGROUND = 'red';
    expect(setConfig().theme.BACKGROUND).not.toBe('red');
    expect(setConfig().config.APP_INFO.contact?.length).toBeGreaterThan(0);
  });

  // A list and null are valid JSON and both have the type "object", so they need their own checks
  // beside the parse failure.
  it.each([
    ['absent', undefined],
    ['not JSON', '{contact:'],
    ['a JSON list', '["a"]'],
    ['JSON null', 'null'],
  ])('APP_INFO %s gives an empty record and one warning', (_name, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    withBuildKeys({ APP_INFO: value });
    expect(setConfig().config.APP_INFO).toEqual({});
    // The second call must still give the empty record, but without a second warning.
    expect(setConfig().config.APP_INFO).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('useConfig and withConfig', () => {
  function Probe({ theme, config, label }: ConfigRecords & { label: string }) {
    return <Text>{`${label}:${config.APP_NAME}:${theme.BACKGROUND}`}</Text>;
  }
  const Wrapped = withConfig(Probe);

  it('passes the parent properties and fresh records that win over the parent', () => {
    // Only the background is stale; the text expected below carries the fresh one, so the parent's
    // theme has to lose.
    const stale = { theme: { BACKGROUND: 'stale' }, config: setConfig().config };
    render(<Wrapped label="hi" {...stale} />);
    expect(screen.getByText(`hi:dunmarra:${setConfig().theme.BACKGROUND}`)).toBeTruthy();
  });

  it('useConfig reads the same values as setConfig', () => {
    expect(useConfig()).toEqual(setConfig());
  });
});

describe('requestsConfig', () => {
  it('hands the fetch helpers to the component', async () => {
    const { requestsConfig } = await import('./index');
    const { authHeader, handleResponse } = await import('../http/fetchHelpers');
    let seen: unknown;
    const Wrapped = requestsConfig((props: { requestsConfig: RequestsConfig; label: string }) => {
      seen = props.requestsConfig;
      return <Text>{props.label}</Text>;
    });
    render(<Wrapped label="x" />);
    // Functions are equal only by identity, so these must be the very helpers that fetchHelpers
    // exports.
    expect(seen).toEqual({ authHeader, handleResponse });
  });
});
