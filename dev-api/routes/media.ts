/*
 * Draws the pictures and documents that the sample records point to, without image files on disk.
 * Address parts choose entries from the tables or are hashed to vary the background, so the same
 * address gives the same picture for as long as the tables stay the same. Vehicle and seller
 * routes build SVG text and send it through `sendSvg`; the other routes send fixed bytes.
 */
import { Router } from 'express';
import { catalogue } from '../catalogue/store';

// Generated pictures: a vehicle drawn per category and colour, seller avatars and banners, and a
// one-page PDF for documents. Nothing from the address reaches the markup except through these
// fixed tables.

const PAINT: Record<string, string> = {
  white: '#f1f5f9',
  silver: '#cbd5e1',
  black: '#1e293b',
  red: '#dc2626',
  blue: '#2563eb',
  grey: '#64748b',
  green: '#16a34a',
  maroon: '#7f1d1d',
};

/**
 * The position of a colour matters: `vehicleSvg` picks by hash modulo the length, so adding,
 * removing or reordering entries changes the backgrounds of existing addresses.
 */
const SKIES = ['#e0f2fe', '#fef3c7', '#ede9fe', '#dcfce7', '#ffe4e6', '#e2e8f0'];

/**
 * The hub comes second because later SVG elements paint over earlier ones. Its radius is 45% of
 * the tyre's, so a tyre of 42 gets a hub of about 18.9.
 */
const wheel = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#111827"/><circle cx="${cx}" cy="${cy}" r="${r * 0.45}" fill="#9ca3af"/>`;

/**
 * A run of attributes, not an element; it is spliced into the `<path>` tags of the drawings so
 * that windows share one look.
 */
const glass = 'fill="#bae6fd" stroke="#0f172a" stroke-width="3"';

/**
 * Keys are the category part of the address. Each drawing uses the 800 by 500 canvas of
 * `vehicleSvg` and lists its shapes back to front, usually body, windows, wheels. The ground
 * starts at y 420, so wheels should end near it: a car's reach 380 + 42 = 422.
 */
const DRAWINGS: Record<string, (paint: string) => string> = {
  cars: (p) =>
    `<path d="M150 330 L190 260 Q210 235 250 232 L480 232 Q520 234 545 262 L600 318 Q650 324 660 350 L660 380 L140 380 L140 350 Q140 334 150 330Z" fill="${p}" stroke="#0f172a" stroke-width="4"/>` +
    `<path d="M215 318 L245 265 L360 262 L360 318Z" ${glass}/><path d="M380 318 L380 262 L490 264 L540 318Z" ${glass}/>` +
    wheel(240, 380, 42) +
    wheel(560, 380, 42),
  vans: (p) =>
    `<path d="M130 380 L130 220 Q130 190 160 190 L560 190 Q600 190 625 240 L665 320 L665 380Z" fill="${p}" stroke="#0f172a" stroke-width="4"/>` +
    `<path d="M170 220 L300 220 L300 290 L170 290Z" ${glass}/><path d="M320 220 L450 220 L450 290 L320 290Z" ${glass}/><path d="M470 220 L570 220 L615 300 L470 300Z" ${glass}/>` +
    wheel(230, 380, 40) +
    wheel(570, 380, 40),
  'buses-lorries': (p) =>
    `<rect x="110" y="170" width="390" height="200" rx="8" fill="${p}" stroke="#0f172a" stroke-width="4"/>` +
    `<path d="M510 220 L610 220 Q640 222 660 270 L680 320 L680 370 L510 370Z" fill="${p}" stroke="#0f172a" stroke-width="4"/>` +
    `<path d="M540 240 L610 240 L640 300 L540 300Z" ${glass}/>` +
    wheel(190, 380, 38) +
    wheel(290, 380, 38) +
    wheel(600, 380, 38),
  'heavy-vehicles': (p) =>
    `<path d="M220 330 L220 230 L420 230 L470 300 L600 300 L620 340 L620 360 L220 360Z" fill="${p}" stroke="#0f172a" stroke-width="4"/>` +
    `<path d="M250 150 L400 150 L400 230 L250 230Z" ${glass}/><rect x="480" y="240" width="16" height="60" fill="#334155"/>` +
    wheel(300, 360, 75) +
    wheel(560, 375, 42),
  motorbikes: (p) =>
    `<path d="M230 360 L330 270 L470 270 L560 360" fill="none" stroke="#0f172a" stroke-width="10"/>` +
    `<path d="M300 270 Q330 220 420 230 L470 270 L330 290Z" fill="${p}" stroke="#0f172a" stroke-width="4"/>` +
    `<path d="M470 270 L520 200 L560 200" fill="none" stroke="#0f172a" stroke-width="8"/>` +
    wheel(230, 360, 62) +
    wheel(560, 360, 62),
  // The frame is made of strokes without a dark outline, so white paint would almost vanish
  // against the pale sky; a slate grey replaces it.
  bicycles: (p) =>
    `<g fill="none" stroke="${p === PAINT['white'] ? '#475569' : p}" stroke-width="10"><path d="M240 360 L340 250 L500 250 L560 360 M340 250 L400 360 L500 250 M400 360 L240 360 M320 220 L370 220 M500 250 L490 205 L530 200"/></g>` +
    `<circle cx="240" cy="360" r="70" fill="none" stroke="#111827" stroke-width="8"/><circle cx="560" cy="360" r="70" fill="none" stroke="#111827" stroke-width="8"/>`,
  'three-wheelers': (p) =>
    `<path d="M200 370 L200 260 Q200 180 300 170 L520 170 Q560 175 570 230 L600 300 L640 330 L640 370Z" fill="${p}" stroke="#0f172a" stroke-width="4"/>` +
    `<path d="M480 190 L540 195 L560 280 L480 280Z" ${glass}/><path d="M230 200 L420 190 L420 280 L230 280Z" fill="#0f172a" opacity="0.25"/>` +
    wheel(270, 375, 36) +
    wheel(590, 375, 36),
  'auto-parts-accessories': (p) =>
    `<circle cx="400" cy="290" r="130" fill="#111827"/><circle cx="400" cy="290" r="90" fill="${p}" stroke="#0f172a" stroke-width="4"/>` +
    Array.from({ length: 5 }, (_, i) => {
      // Five spokes stand 72 degrees apart, converted to radians. For `i` = 1 the end point is
      // about (426, 371). The length of 85 stays inside the rim's radius of 90.
      const a = (i * 72 * Math.PI) / 180;
      return `<line x1="400" y1="290" x2="${400 + Math.cos(a) * 85}" y2="${290 + Math.sin(a) * 85}" stroke="#0f172a" stroke-width="14"/>`;
    }).join('') +
    `<circle cx="400" cy="290" r="22" fill="#334155"/>`,
  'auto-services': (p) =>
    `<g transform="rotate(-35 400 290)"><rect x="380" y="200" width="40" height="230" rx="14" fill="${p}" stroke="#0f172a" stroke-width="4"/>` +
    `<path d="M340 190 Q340 120 400 120 Q460 120 460 190 L430 190 L430 150 L370 150 L370 190Z" fill="${p}" stroke="#0f172a" stroke-width="4"/></g>`,
};
// Hire cars look like cars.
DRAWINGS['for-rent-or-hire'] = DRAWINGS['cars'] as (paint: string) => string;

/**
 * A 32-bit FNV-1a hash, used for stable variety and not for security. `Math.imul` keeps the
 * multiplication exact within 32 bits, where `*` would lose low digits. `>>> 0` makes the result
 * unsigned; a negative value would give a negative remainder and an undefined array entry.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * `variant` changes only the sky and the sideways position, never the vehicle or its paint. A
 * colour with no entry in `PAINT` is drawn silver, and a category with no drawing becomes a car.
 */
export function vehicleSvg(category: string, colour: string, variant: string): string {
  const paint = PAINT[colour] ?? PAINT['silver'] ?? '#cbd5e1';
  const draw = DRAWINGS[category] ?? DRAWINGS['cars'];
  const sky = SKIES[hash(variant) % SKIES.length];
  // The remainder 0 to 4 becomes -24, -12, 0, 12 or 24; a remainder of 3 gives 3 * 12 - 24 = 12.
  // Only the vehicle group moves, while its shadow stays centred.
  const shift = (hash(variant) % 5) * 12 - 24;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 500" width="800" height="500">` +
    `<rect width="800" height="500" fill="${sky}"/><rect y="420" width="800" height="80" fill="#cbd5e1"/>` +
    `<ellipse cx="400" cy="425" rx="300" ry="18" fill="#0f172a" opacity="0.15"/>` +
    `<g transform="translate(${shift} 0)">${draw?.(paint) ?? ''}</g></svg>`
  );
}

const INITIALS_COLOURS = ['#0074ba', '#0f766e', '#b45309', '#7c3aed', '#be123c', '#334155'];

/**
 * Returns null for an unknown seller, which the route turns into `next()`. Initials come from the
 * first Latin letter of each word, at most two: "Nuwan Silva" gives "NS", and "(Pvt)" counts as P
 * because other characters are removed first. A name without Latin letters leaves the avatar
 * blank. Keeping letters only also means the text needs no XML escaping.
 */
function sellerSvg(sellerId: string, kind: 'avatar' | 'banner'): string | null {
  const seller = catalogue().sellers.find((s) => s.id === sellerId);
  if (!seller) return null;
  // Hashing the id, not the name, keeps the colour when a seller is renamed, and gives avatar and
  // banner the same colour.
  const colour = INITIALS_COLOURS[hash(seller.id) % INITIALS_COLOURS.length];
  // Initials are letters of the stored name only, never address text.
  const initials = seller.displayName
    .split(/\s+/)
    .map((word) => word.replace(/[^A-Za-z]/g, '').charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
  if (kind === 'avatar') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
      `<rect width="200" height="200" fill="${colour}"/>` +
      `<text x="100" y="126" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 300" width="1200" height="300">` +
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#0f172a"/></linearGradient></defs>` +
    `<rect width="1200" height="300" fill="url(#g)"/></svg>`
  );
}

// The smallest PDF viewers accept: one empty A4 page.
const PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

/**
 * Lets browsers and shared caches keep a picture for 86400 seconds, one day. After a drawing or a
 * seller's name changes, a cached copy may still show until then.
 */
const sendSvg = (res: import('express').Response, svg: string) =>
  res.type('image/svg+xml').set('Cache-Control', 'public, max-age=86400').send(svg);

export function mediaRoutes(): Router {
  const router = Router();

  router.get('/media/vehicles/:category/:colour/:name', (req, res) => {
    // The file name serves as the variant, so several pictures of one vehicle can differ in
    // background while the vehicle stays the same.
    const { category, colour, name } = req.params;
    sendSvg(res, vehicleSvg(category, colour, name));
  });

  router.get('/media/stock/vehicle.svg', (_req, res) => {
    sendSvg(res, vehicleSvg('cars', 'silver', 'stock'));
  });

  router.get('/media/sellers/:sellerId/:kind.svg', (req, res, next) => {
    const kind = req.params.kind;
    // Other kinds go on to later handlers instead of being answered here. The check also narrows
    // `kind` to the two values `sellerSvg` accepts.
    if (kind !== 'avatar' && kind !== 'banner') return next();
    const svg = sellerSvg(req.params.sellerId, kind);
    return svg ? sendSvg(res, svg) : next();
  });

  // Answers, but with bytes no browser can draw: the page must show its placeholder.
  router.get('/media/broken/:file', (_req, res) => {
    res.type('image/jpeg').send(Buffer.from('this is not a picture'));
  });

  // The parameters are not looked up, so any listing id and file name receive the same empty page.
  router.get('/media/docs/:listingId/:file', (_req, res) => {
    res.type('application/pdf').send(PDF);
  });

  return router;
}
