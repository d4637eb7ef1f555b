import { client } from '../../core/http/clientLoader';

/** The positions of members and units; the client resolves with the envelope's `Data`. */
export const mapGetMarkers = (): Promise<unknown> => client.get('/map');
