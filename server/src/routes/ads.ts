// The active advertisements of the feed, and the reports of their display and taps.
import { Type } from 'typebox';
import { HttpError } from '../http';
import { IdParams } from '../schemas';
import type { DemoStore } from '../store';
import type { App, RouteContext } from './index';

export const ADS_TEXTS = { notFound: 'Diese Anzeige ist nicht (mehr) aktiv.' } as const;

/** An advertisement as the seed keeps it. */
export interface StoredAd {
  _id: string;
  photo: string;
  url: string;
  clickCount: number;
  /**
   * Counted in the store but left out of the answers.
   */
  displayCount: number;
  active: boolean;
}

/**
 * A missing list is created in the store itself, and the entries are the stored objects, so a
 * count raised on one stays.
 */
const adsOf = (store: DemoStore) => (store.data.ads ??= []) as StoredAd[];

const Ad = Type.Object({
  _id: Type.String(),
  photo: Type.String(),
  url: Type.String(),
  clickCount: Type.Integer(),
});

const view = ({ _id, photo, url, clickCount }: StoredAd) => ({ _id, photo, url, clickCount });

export function adRoutes(app: App, { store, envelope, schema }: RouteContext) {
  const { answers, Envelope } = schema;

  app.get(
    '/opt/allactive',
    { config: { access: 'member' }, schema: { response: answers(Envelope(Type.Array(Ad))) } },
    async () =>
      envelope.ok(
        adsOf(store)
          .filter((ad) => ad.active)
          .map(view),
      ),
  );

  app.put(
    '/opt/:adsId',
    {
      config: { access: 'member' },
      schema: {
        params: IdParams('adsId'),
        body: Type.Object({ activity: Type.Union([Type.Literal('display'), Type.Literal('click')]) }),
        response: answers(Envelope(Ad)),
      },
    },
    async (request) => {
      // An inactive advertisement is treated like an unknown id: 404, and nothing is counted.
      const ad = adsOf(store).find((entry) => entry._id === request.params.adsId && entry.active);
      if (!ad) throw new HttpError(404, ADS_TEXTS.notFound);
      // The schema admits two activities, so whatever is not a click is a display. With 4 clicks
      // and 10 displays, a click gives 5 and 10, a display 4 and 11.
      if (request.body.activity === 'click') ad.clickCount += 1;
      else ad.displayCount += 1;
      // Built after the increment, so a click's answer carries the new count.
      return envelope.ok(view(ad));
    },
  );
}
