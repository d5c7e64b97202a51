import { TrilingualText } from '../i18n/trilingual-text';

/** How the screens talk about posting in one mode; notice and explanation may hold "{{fee}}". */
export interface PostingPolicyCopy {
  cta?: TrilingualText | null;
  notice?: TrilingualText | null;
  explanation?: TrilingualText | null;
}

/** The site-wide posting policy as the API sends it. */
export interface PostingPolicy {
  /** "PAID" charges ads; any other value means posting is free. */
  mode: string;
  feeLkr?: number | null;
  copy?: { paid?: PostingPolicyCopy | null; free?: PostingPolicyCopy | null } | null;
}

/** Whether the signed-in user's next ad costs the fee. */
export interface PostingFeeStatus {
  isCharged: boolean;
  feeLkr: number;
  /** "FREE_MODE", "EXEMPT", or another value for a plan that includes free ads. */
  reason: string;
}

export type PostingCopyField = keyof PostingPolicyCopy;

export const DEFAULT_POST_AD_LABEL: TrilingualText = {
  en: 'Post Ad',
  si: 'දැන්වීමක් දමන්න',
  ta: 'விளம்பரம் இடுங்கள்',
};
