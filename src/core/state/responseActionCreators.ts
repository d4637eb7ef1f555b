// The response modal's creators live with its reducer; this keeps the index uniform.
export { showResponse, hideResponse } from './response';
export type { ShowResponseAction, HideResponseAction } from './response';
