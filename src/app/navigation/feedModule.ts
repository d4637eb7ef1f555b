// The module of the route the drawer opens on, asked for by the drawer and, with a stored session,
// by the start beside the drawer's own module.
export const loadFeedModule = () => import('../../posts/screens/Posts');
