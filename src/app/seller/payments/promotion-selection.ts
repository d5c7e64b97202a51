import type { Params } from '@angular/router';
import type { PromotionSelection } from '../../core/listings/listing-record';

const KEYS = ['featured', 'urgent', 'topAdDays', 'dailyBumpUpDays'] as const;

// A repeated key arrives as a list; its first value counts.
const first = (value: unknown): string | undefined => {
  const single = Array.isArray(value) ? value[0] : value;
  return single === undefined || single === null ? undefined : String(single);
};

/** A day count as written in the address: blank or missing means none, letters mean not a number. */
function dayCount(value: unknown): number | undefined {
  const text = first(value);
  if (text === undefined || text === '') return undefined;
  return text.trim() === '' ? Number.NaN : Number(text);
}

/**
 * The promotions handed to checkout in its address, or null when the address names none of them.
 * A key that is present counts even when empty.
 */
export function readPromotionSelection(query: Params): PromotionSelection | null {
  if (!KEYS.some((key) => key in query)) return null;
  const selection: PromotionSelection = {
    featured: first(query['featured']) === 'true',
    urgent: first(query['urgent']) === 'true',
  };
  const topAdDays = dayCount(query['topAdDays']);
  if (topAdDays !== undefined) selection.topAdDays = topAdDays;
  const dailyBumpUpDays = dayCount(query['dailyBumpUpDays']);
  if (dailyBumpUpDays !== undefined) selection.dailyBumpUpDays = dailyBumpUpDays;
  return selection;
}

/** The checkout query for what is chosen: "true" for flags, whole days above 0; nothing else. */
export function promotionSelectionQuery(selection: Partial<PromotionSelection>): Params {
  const query: Params = {};
  if (selection.featured) query['featured'] = 'true';
  if (selection.urgent) query['urgent'] = 'true';
  if (selection.topAdDays && selection.topAdDays > 0) query['topAdDays'] = selection.topAdDays;
  if (selection.dailyBumpUpDays && selection.dailyBumpUpDays > 0)
    query['dailyBumpUpDays'] = selection.dailyBumpUpDays;
  return query;
}
