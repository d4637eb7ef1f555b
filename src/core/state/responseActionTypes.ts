// The response modal's action types live with its reducer; this keeps the index uniform.
export { SHOW_RESPONSE, HIDE_RESPONSE } from './response';
