/*
 * Renders the web map in jsdom with a faked layout and checks what it draws and which regions it
 * tells. `draw` waits for the first layout, because pins and groups appear only once the box has a
 * size, and collects each told region in `moves`. The tests then press pins, groups and zoom
 * buttons or turn the wheel, and read labels and regions back. The wheel case needs fake timers
 * and therefore has its own way of drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { regionOf, viewportOf } from './mercator';
import type { MapMarkerItem, MapViewProps, Region } from './types';
import { WHEEL_REST_MS, WebMapView, ZOOM_IN_LABEL, ZOOM_OUT_LABEL } from './WebMapView';

// jsdom lays nothing out: the map's box gets a phone's size, and every observed box reports it
const SIZE = { width: 390, height: 600 };
const OriginalObserver = window.ResizeObserver;
beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(SIZE.width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(SIZE.height);
  window.ResizeObserver = class {
    constructor(private readonly report: ResizeObserverCallback) {}
    /**
     * Reports as soon as a box is observed. The entry carries only its target, so the size has to
     * come from the stubbed offset getters.
     */
    observe(target: Element) {
      this.report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
    }
    unobserve() {}
    disconnect() {}
  };
});
// `restoreAllMocks` undoes the two getter spies; the observer was assigned directly and has to be
// put back by hand.
afterAll(() => {
  vi.restoreAllMocks();
  window.ResizeObserver = OriginalObserver;
});

const GERMANY: Region = { latitude: 51.1657, longitude: 10.4515, latitudeDelta: 40, longitudeDelta: 40 };
// the box is too low for the region's latitudes at its width: they fit, and more longitudes show
const STARTING_SPAN = regionOf(viewportOf(GERMANY, SIZE), SIZE).longitudeDelta;
/**
 * The key doubles as the pin's label, so tests find a pin by its name although its drawing is
 * null. The callout has a label of its own, which keeps the two buttons apart.
 */
const marker = (
  key: string,
  latitude: number,
  longitude: number,
  onCalloutPress = () => {},
): MapMarkerItem => ({
  key,
  coordinate: { latitude, longitude },
  label: key,
  pin: null,
  callout: <span>{`callout ${key}`}</span>,
  calloutLabel: `${key}, öffnen`,
  onCalloutPress,
});
// two members a kilometre apart in Berlin, one in Rome
const MARKERS = [marker('Anna', 52.52, 13.405), marker('Ben', 52.529, 13.405), marker('Carl', 41.9, 12.5)];

/**
 * `props` are spread last and so override the defaults, including `onRegionChangeComplete`; a test
 * that passes its own would leave `moves` empty.
 */
async function draw(props: Partial<MapViewProps> = {}) {
  const moves: Region[] = [];
  const all: MapViewProps = {
    initialRegion: GERMANY,
    onRegionChangeComplete: (region) => moves.push(region),
    markers: MARKERS,
    clustering: { radius: 50, minPoints: 1, color: '#1d4f91' },
    testID: 'map',
    ...props,
  };
  const view = render(<WebMapView {...all} />);
  // the layout arrives a tick after the first drawing
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return {
    moves,
    // Starts again from the props of the first drawing, so whatever `next` leaves out keeps its
    // identity, the markers array included.
    rerender: (next: Partial<MapViewProps>) => view.rerender(<WebMapView {...all} {...next} />),
  };
}

const pins = () => screen.queryAllByTestId('map-pin').map((pin) => pin.getAttribute('aria-label'));
const groups = () => screen.queryAllByTestId('map-cluster').map((group) => group.textContent);

describe('the web map', () => {
  it('draws a lone pin and merges close ones on the wide region it starts with, telling no move', async () => {
    const { moves } = await draw();
    expect(pins()).toEqual(['Carl']);
    expect(groups()).toEqual(['2']);
    expect(moves).toEqual([]);
  });

  it('zooms into a group until it falls apart, and tells the region it came to', async () => {
    const { moves } = await draw();
    // A group's label starts with its count, so the pattern finds the group of two without
    // spelling out the rest.
    fireEvent.click(screen.getByRole('button', { name: /^2 Pins/ }));
    expect(pins().sort()).toEqual(['Anna', 'Ben']);
    expect(moves).toHaveLength(1);
    // The middle between Anna and Ben: (52.52 + 52.529) / 2 = 52.5245. Carl, some ten degrees
    // further south, has left the view, hence only two pins above.
    expect(moves[0].latitude).toBeCloseTo(52.5245, 3);
    expect(moves[0].longitudeDelta).toBeLessThan(1);
  });

  it('tells each press of the zoom buttons, halving and doubling what it shows', async () => {
    const { moves } = await draw();
    fireEvent.click(screen.getByRole('button', { name: ZOOM_IN_LABEL }));
    fireEvent.click(screen.getByRole('button', { name: ZOOM_OUT_LABEL }));
    expect(moves).toHaveLength(2);
    // One zoom step halves the span and the step back doubles it again, so the second region
    // matches the start.
    expect(moves[0].longitudeDelta).toBeCloseTo(STARTING_SPAN / 2, 6);
    expect(moves[1].longitudeDelta).toBeCloseTo(STARTING_SPAN, 6);
    expect(moves[1].latitude).toBeCloseTo(GERMANY.latitude, 6);
  });

  it('tells a turn of the wheel once it has come to rest', async () => {
    vi.useFakeTimers();
    try {
      const { moves } = await drawWithFakeTimers();
      const box = screen.getByTestId('map');
      // A deltaY of -250 is one full step in, and two of them quarter the span. The pointer is at
      // the middle of the 390 by 600 box.
      fireEvent.wheel(box, { deltaY: -250, clientX: 195, clientY: 300 });
      fireEvent.wheel(box, { deltaY: -250, clientX: 195, clientY: 300 });
      // Each turn restarts the rest timer, so nothing is told yet, and both turns end up as a
      // single move.
      expect(moves).toEqual([]);
      act(() => vi.advanceTimersByTime(WHEEL_REST_MS));
      expect(moves).toHaveLength(1);
      expect(moves[0].longitudeDelta).toBeCloseTo(STARTING_SPAN / 4, 6);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens a callout on a pin, hands its press on, and closes it for new markers', async () => {
    const pressed = vi.fn();
    const markers = [marker('Carl', 48.137, 11.575, pressed)];
    const { rerender } = await draw({ markers });
    fireEvent.click(screen.getByRole('button', { name: 'Carl' }));
    fireEvent.click(screen.getByRole('button', { name: 'Carl, öffnen' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The callout stays open only while `markers` is the very same array. The copy passed next
    // holds equal items but still closes it.
    rerender({ markers });
    expect(screen.getByText('callout Carl')).toBeTruthy();
    rerender({ markers: [...markers] });
    expect(screen.queryByText('callout Carl')).toBeNull();
  });

  it('keeps the region it was moved to when drawn with another initial region', async () => {
    const { rerender } = await draw();
    fireEvent.click(screen.getByRole('button', { name: /^2 Pins/ }));
    // The first region is fitted only while no view exists. A refit to this wide region would no
    // longer show Anna and Ben as two separate pins.
    rerender({ initialRegion: { ...GERMANY, latitude: 0 } });
    expect(pins().sort()).toEqual(['Anna', 'Ben']);
  });
});

// under fake timers the layout's own timer has to be run by hand
async function drawWithFakeTimers() {
  const moves: Region[] = [];
  render(
    <WebMapView
      initialRegion={GERMANY}
      onRegionChangeComplete={(region) => moves.push(region)}
      markers={MARKERS}
      clustering={{ radius: 50, minPoints: 1, color: '#1d4f91' }}
      testID="map"
    />,
  );
  // `draw` waits on a `setTimeout` that would never fire by itself here; advancing the fake clock
  // by 1 ms inside `act` delivers the layout and the redraw instead.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1);
  });
  return { moves };
}
