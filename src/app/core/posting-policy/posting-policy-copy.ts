import { TrilingualText } from '../i18n/trilingual-text';
import { UiLocale } from '../i18n/ui-labels';
import {
  DEFAULT_POST_AD_LABEL,
  PostingCopyField,
  PostingFeeStatus,
  PostingPolicy,
} from './posting-policy';

/** English as written; Sinhala and Tamil trimmed, falling back to English when blank. */
export function localizedCopy(text: TrilingualText | null | undefined, locale: UiLocale): string {
  const english = text?.en ?? '';
  if (locale === 'en') return english;
  const own = text?.[locale]?.trim() ?? '';
  return own !== '' ? own : english;
}

/** The user's own status wins over the site-wide mode; null while neither is known. */
export function resolveChargesFee(
  policy: PostingPolicy | null,
  fee: PostingFeeStatus | null,
): boolean | null {
  if (fee) return fee.isCharged;
  if (policy) return policy.mode === 'PAID';
  return null;
}

/** The post-ad button follows the site-wide mode only. */
export function postAdCtaLabel(policy: PostingPolicy | null, locale: UiLocale): string {
  if (!policy) return localizedCopy(DEFAULT_POST_AD_LABEL, locale) || DEFAULT_POST_AD_LABEL.en!;
  const copy = policy.mode === 'PAID' ? policy.copy?.paid : policy.copy?.free;
  return localizedCopy(copy?.cta, locale);
}

export function policyCopyText(
  policy: PostingPolicy | null,
  charged: boolean | null,
  field: PostingCopyField,
  locale: UiLocale,
  fee: string,
): string {
  if (!policy || charged === null) return '';
  const copy = charged ? policy.copy?.paid : policy.copy?.free;
  return localizedCopy(copy?.[field], locale).replaceAll('{{fee}}', fee);
}
