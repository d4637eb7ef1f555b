import { readBuildKey } from '../../platform/buildConfig';
import { setConfig } from './setConfig';

/** The REST base address, taken once when the module loads. */
export const API: string | undefined = setConfig().config.API;

/** The outside sign-up service's web key; a build setting, never in the source. No operation uses it. */
export const API_KEY: string | undefined = readBuildKey('API_KEY');
