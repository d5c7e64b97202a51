/*
 * Builds a complete paid policy for specs, with some Sinhala and Tamil texts left blank or out so
 * that language fallback can be exercised.
 */
import { PostingPolicy } from './posting-policy';

/**
 * The spread is shallow: passing `copy` replaces the whole default block, texts of both modes
 * included.
 */
export function aPostingPolicy(overrides: Partial<PostingPolicy> = {}): PostingPolicy {
  return {
    mode: 'PAID',
    feeLkr: 2500,
    copy: {
      paid: {
        cta: { en: 'Post an ad (paid)', si: 'ගෙවා දමන්න', ta: 'கட்டணத்துடன்' },
        notice: { en: 'Each ad costs {{fee}}. Pay {{fee}} once.', si: '{{fee}} ගෙවන්න', ta: '' },
        explanation: { en: 'A fee of {{fee}} applies.', si: '', ta: '{{fee}} கட்டணம்' },
      },
      free: {
        cta: { en: 'Post free', si: 'නොමිලේ', ta: 'இலவசம்' },
        notice: { en: 'Posting is free.' },
        explanation: { en: 'No fee applies.' },
      },
    },
    ...overrides,
  };
}
