import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { runtimeConfig } from '../../core/config/runtime-config';
import { storageGet, storageSet } from '../../core/storage/browser-storage';

export type LeadChannel = 'WhatsApp' | 'Call' | 'App';

/** A contact made with a seller, as the API counts it. */
export interface LeadRecord {
  listingId: string;
  channel: LeadChannel;
  anonymousId: string;
}

export const ANONYMOUS_ID_KEY = 'zv_anon_id';

type RandomSource = Pick<Crypto, 'getRandomValues'> & Partial<Pick<Crypto, 'randomUUID'>>;

/**
 * A random version-4 UUID. `randomUUID` exists only in secure contexts, so development hosts on
 * plain http build one from random bytes.
 */
export function randomUuid(source: RandomSource = globalThis.crypto): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The visitor's anonymous id, which reveals and leads carry, and the lead records themselves. */
@Injectable({ providedIn: 'root' })
export class LeadTrackingService {
  private readonly http = inject(HttpClient);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;

  anonymousId(): string {
    return this.getOrCreateAnonId();
  }

  /** Without working storage every call makes a fresh id. */
  getOrCreateAnonId(): string {
    const stored = storageGet(ANONYMOUS_ID_KEY);
    if (stored) return stored;
    const id = `anon_${randomUuid()}`;
    storageSet(ANONYMOUS_ID_KEY, id);
    return id;
  }

  /** Fire and forget: a lost lead is not worth a message or a retry. */
  recordLead(listingId: string, channel: LeadChannel): void {
    const lead: LeadRecord = { listingId, channel, anonymousId: this.anonymousId() };
    this.http
      .post(`${this.apiBaseUrl}/api/public/leads/record`, lead)
      .subscribe({ error: () => undefined });
  }
}
