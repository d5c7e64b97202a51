/*
 * Checks the two pure parts of the map without loading Leaflet: where the markers go, and what a
 * popup card holds. The placement tests pass in their own random source, either seeded or
 * constant, so exact shifts can be expected. The popup tests build real elements in the test
 * document and read their children in order.
 */
import { aListingRecord } from '../../../core/listings/listing-fixtures';
import { toListingView } from '../../../core/listings/listing-view';
import { DISTRICT_CENTROIDS, markerPlacements } from './district-centroids';
import { buildPopupElement, MAP_SELECT_EVENT } from './map-popup';

/** A small linear congruential source, so each run draws the same jitter. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // With seed 7 the first state is 7,724,619,060 modulo 2^31, which is 1,282,168,116. Divided by
    // 2^31 that gives about 0.597, a latitude shift of about 0.0078 degrees. The result stays
    // below 1, as with Math.random.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

describe('markerPlacements', () => {
  it('puts every Colombo listing within 0.04 degrees of the district centre, each one apart', () => {
    const listings = [1, 2, 3].map((n) => ({ id: `L-${n}`, district: 'Colombo' }));
    const placed = markerPlacements(listings, seeded(7));
    expect(placed.map((p) => p.listing.id)).toEqual(['L-1', 'L-2', 'L-3']);
    for (const { lat, lng } of placed) {
      expect(Math.abs(lat - 6.9271)).toBeLessThanOrEqual(0.04);
      expect(Math.abs(lng - 79.8612)).toBeLessThanOrEqual(0.04);
    }
    // Three distinct pairs show that the source is asked again for each listing and not once per
    // district.
    expect(new Set(placed.map((p) => `${p.lat},${p.lng}`)).size).toBe(3);
  });

  // The shift is (draw - 0.5) * 0.08, so a draw of 0 gives -0.04 and 0.5 gives none. The draw
  // 0.999999 gives 0.03999992, which equals 0.04 to the five decimals compared.
  it.each([
    [0, -0.04],
    [0.5, 0],
    [0.999999, 0.04],
  ])('a random draw of %d shifts by %d degrees', (draw, shift) => {
    const [placed] = markerPlacements([{ district: 'Nuwara Eliya' }], () => draw);
    expect(placed.lat).toBeCloseTo(6.9497 + shift, 5);
    expect(placed.lng).toBeCloseTo(80.7891 + shift, 5);
  });

  // Names must match exactly, so "colombo" is unknown. "constructor" exists on every plain object
  // by inheritance, and only the own-key check keeps it from passing as a district; null is looked
  // up as an empty name.
  it.each([[''], ['colombo'], ['Atlantis'], ['constructor'], [null]])(
    'leaves a listing in district %j off the map',
    (district) => {
      expect(markerPlacements([{ district }], seeded(1))).toEqual([]);
    },
  );

  it('knows all 25 districts', () => {
    expect(Object.keys(DISTRICT_CENTROIDS)).toHaveLength(25);
  });
});

describe('buildPopupElement', () => {
  const listing = (overrides: Parameters<typeof aListingRecord>[0] = {}) =>
    toListingView(
      aListingRecord({
        coverImageUrl: 'https://cdn.test/c.jpg',
        city: 'Nugegoda',
        district: 'Colombo',
        ...overrides,
      }),
    );
  const texts = (card: HTMLElement) => [...card.children].map((child) => child.textContent);

  it('shows image, English title, price, place and the button', () => {
    const card = buildPopupElement(
      document,
      listing({ title: 'Toyota Axio', titleSi: 'ටොයොටා', priceLkr: 8_500_000 }),
    );
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/c.jpg');
    expect(card.querySelector('img')?.getAttribute('alt')).toBe('');
    // The first child is the image, which has no text, so the comparison starts at the second.
    expect(texts(card).slice(1)).toEqual([
      'Toyota Axio',
      'Rs 8,500,000',
      'Nugegoda, Colombo',
      'View listing',
    ]);
  });

  it('writes a title holding markup as text', () => {
    const card = buildPopupElement(document, listing({ title: '<img src=x onerror=alert(1)>' }));
    // The one image is the cover; a title parsed as markup would add a second.
    expect(card.querySelectorAll('img')).toHaveLength(1);
    expect(card.children[1].textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it.each([
    ['HTTPS://cdn.test/a.jpg', true],
    ['http://cdn.test/a.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/media/a.jpg', false],
  ])('shows the image %s: %s', (url, shown) => {
    // The address is replaced after the view is built, so the card's own check is what gets
    // tested. It ignores case but wants http or https at the start, which also rules out a
    // relative path.
    const card = buildPopupElement(document, { ...listing(), imageUrl: url });
    expect(card.querySelector('img') !== null).toBe(shown);
  });

  it.each([[null], [0]])('reads "Negotiable" for a price of %j', (priceLkr) => {
    expect(buildPopupElement(document, listing({ priceLkr })).textContent).toContain('Negotiable');
  });

  it('raises exactly one window event with the listing id per click', () => {
    const seen: unknown[] = [];
    const listener = (event: Event) => seen.push((event as CustomEvent).detail);
    window.addEventListener(MAP_SELECT_EVENT, listener);
    buildPopupElement(document, listing({ id: 'L-42' }))
      .querySelector('button')!
      .click();
    window.removeEventListener(MAP_SELECT_EVENT, listener);
    // Comparing the whole array proves both the single event and its id.
    expect(seen).toEqual(['L-42']);
  });
});
