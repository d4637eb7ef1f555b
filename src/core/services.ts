// The service index: the workers of the older features take their service functions from here.
// Each feature adds its service module's functions when it is built.
export { handleGoogleResponse, handleResponse } from './http/fetchHelpers';
