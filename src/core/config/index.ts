export { parseBoolean } from './parseBoolean';
export { setConfig } from './setConfig';
export { useConfig, withConfig } from './withConfig';
export { API, API_KEY } from './api';
export { supportContact } from './support';
export { pageAddress } from './pageAddress';
export { requestsConfig, type RequestsConfig } from './requestsConfig';
export * as Theme from './Theme';
export type { AppInfo, AppInfoContact, Config, ConfigRecords, Theme as ThemeRecord } from './types';
