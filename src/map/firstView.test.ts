import { describe, expect, it } from 'vitest';
import { mapEntries } from '../../server/src/routes/map';
import { DemoStore } from '../../server/src/store';
import { pinIndex } from '../platform/mapView/clusters';
import { viewportOf } from '../platform/mapView/mercator';
import { clusterSide } from '../platform/mapView/WebMapView';
import { INITIAL_REGION, pinPlace, readMapAnswer, setFilters, unitNames } from './mapMarker';
import { CLUSTERING } from './MapScreen';

// the map as it opens on the demo data: members on, units off, every unit selected
const answer = readMapAnswer(mapEntries(new DemoStore(), ''));
const pins = setFilters({ showUsers: true, showCorps: false, answer, toShow: unitNames(answer) }).flatMap(
  (entry, at) => {
    const coordinate = pinPlace(entry);
    return coordinate
      ? [
          {
            key: String(at),
            coordinate,
            label: '',
            pin: null,
            callout: null,
            calloutLabel: '',
            onCalloutPress() {},
          },
        ]
      : [];
  },
);
const index = pinIndex(pins, CLUSTERING);

describe('the map as it opens', () => {
  // phones from small to large; the header and the filter bar above the map take 104 points
  it.each([
    { width: 320, height: 568 },
    { width: 360, height: 640 },
    { width: 360, height: 800 },
    { width: 375, height: 667 },
    { width: 390, height: 844 },
    { width: 393, height: 852 },
    { width: 414, height: 896 },
    { width: 430, height: 932 },
  ])('draws its groups clear of each other on a phone of $width x $height', (phone) => {
    const size = { width: phone.width, height: phone.height - 104 };
    const marks = index.shown(viewportOf(INITIAL_REGION, size), size);
    const groups = marks.flatMap((mark) => (mark.kind === 'cluster' ? [mark] : []));
    // the groups and the lone pins together hold every pin: none is lost
    const lone = marks.length - groups.length;
    expect(groups.reduce((sum, group) => sum + group.count, lone)).toBe(pins.length);
    for (const [at, one] of groups.entries()) {
      for (const other of groups.slice(at + 1)) {
        const apart = Math.hypot(one.left - other.left, one.top - other.top);
        // two discs touch when their centres are nearer than half of each one's width
        expect(apart).toBeGreaterThanOrEqual((clusterSide(one.count) + clusterSide(other.count)) / 2);
      }
    }
  });
});
