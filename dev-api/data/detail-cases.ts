import type { SampleListing, SampleMedia } from './listings';

// Hand-placed cases of the listing detail page: every answer a contact reveal can give, galleries
// of one and many images, a media list that fails, an expired ad and text that tries to be markup.
// Tests name these listings by id.

/** Reveals of these listings are refused with this status, whoever asks. */
export const REFUSED_REVEALS: Readonly<Record<string, number>> = {
  'L-1025': 401,
  'L-1023': 429,
  'L-1024': 500,
};

/** The media list of these listings answers 500. */
export const FAILING_MEDIA = new Set(['L-1019']);

/** Text that must show as text wherever a listing's title or seller name appears. */
export const MARKUP_BAIT = '</script><img src=x onerror="window.__zvBait=1">';

export function applyDetailCases(
  listings: SampleListing[],
  media: Record<string, SampleMedia[]>,
): void {
  const byId = (id: string) => {
    const listing = listings.find((l) => l.id === id);
    if (!listing) throw new Error(`no sample listing ${id}`);
    return listing;
  };

  // Reveal answers: a +94 primary; a local WhatsApp; a secondary phone and no WhatsApp; an
  // answer without a primary phone (the mask still shows); a number that is no phone number.
  Object.assign(byId('L-1002'), {
    primaryPhone: '+94771234567',
    whatsapp: null,
    secondaryPhone: null,
  });
  Object.assign(byId('L-1003'), { whatsapp: '0772234455' });
  Object.assign(byId('L-1004'), { whatsapp: null, secondaryPhone: '0112345678' });
  Object.assign(byId('L-1026'), {
    primaryPhone: null,
    maskedPhone: '077*****90',
    whatsapp: null,
    secondaryPhone: '0112345679',
  });
  Object.assign(byId('L-1028'), {
    primaryPhone: 'call after 6 pm',
    maskedPhone: '077*****00',
    whatsapp: 'not a number',
    secondaryPhone: null,
  });

  // One image (the cover is that image), and many.
  const one = byId('L-1002');
  media['L-1002'] = [image('L-1002', 0, one)];
  one.coverImageUrl = media['L-1002'][0]!.contentUrl;
  const many = byId('L-1003');
  media['L-1003'] = Array.from({ length: 7 }, (_, index) => image('L-1003', index, many));
  many.coverImageUrl = media['L-1003'][0]!.contentUrl;

  byId('L-1052').status = 'EXPIRED';

  const bait = byId('L-1062');
  Object.assign(bait, {
    title: `Bicycle ${MARKUP_BAIT}`,
    titleSi: null,
    titleTa: null,
    contactName: `Rider ${MARKUP_BAIT}`,
    summary: `<p>Sturdy frame.</p><script>window.__zvBait=2</script><img src=x onerror="window.__zvBait=3"><p>Ask for a ride.</p>`,
  });
}

function image(id: string, index: number, listing: SampleListing): SampleMedia {
  const address = `/media/vehicles/${listing.categorySlug}/${listing.colour}/${id}-${index}.svg`;
  return {
    id: `${id}-M${index}`,
    kind: 'IMAGE',
    sortOrder: index,
    contentUrl: address,
    storageKey: address,
    fileName: `photo-${index + 1}.svg`,
  };
}
