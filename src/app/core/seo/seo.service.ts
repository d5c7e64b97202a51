import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { LOCALE_SEGMENTS } from '../i18n/locale-segment';
import { runtimeConfig } from '../config/runtime-config';

/** What a page tells the head about itself. */
export interface SeoUpdate {
  title: string;
  description: string;
  /** The address after the locale segment: empty for the home page, else starting with "/". */
  path: string;
  localeSegment: string;
  /** "website" when missing. */
  ogType?: string;
  /** Absolute, or relative to the site. */
  image?: string;
  robots?: string;
  structuredData?: StructuredData | StructuredData[];
}

/** One schema.org object. */
export type StructuredData = Record<string, unknown>;

export const DEFAULT_LOCALE_SEGMENT = 'en';
export const OG_SITE_NAME = 'Zelvora';
export const STRUCTURED_DATA_ID = 'zv-structured-data';
/** The schema.org vocabulary's context address. */
export const SCHEMA_CONTEXT = 'https://schema.org';
// Only where neither a public base address nor a document location exists.
const DEV_ORIGIN = 'http://localhost:4200';

const ABSOLUTE = /^https?:\/\//i;

/** Writes the document head of the page being shown; the head elements are its only state. */
@Injectable({ providedIn: 'root' })
export class SeoService {
  private readonly document = inject(DOCUMENT);
  private readonly title = inject(Title);
  private readonly publicBaseUrl = runtimeConfig().publicBaseUrl;

  baseUrl(): string {
    const configured = (this.publicBaseUrl ?? '').replace(/\/+$/, '');
    if (configured) return configured;
    const origin = this.document.location?.origin;
    return origin && origin !== 'null' ? origin : DEV_ORIGIN;
  }

  update(meta: SeoUpdate): void {
    const base = this.baseUrl();
    const pageUrl = `${base}/${meta.localeSegment}${meta.path}`;
    this.title.setTitle(meta.title);
    this.setTag('name', 'description', meta.description);
    this.setTag('property', 'og:title', meta.title);
    this.setTag('property', 'og:description', meta.description);
    this.setTag('property', 'og:url', pageUrl);
    this.setTag('property', 'og:site_name', OG_SITE_NAME);
    this.setTag('property', 'og:type', meta.ogType || 'website');
    this.applyImage(meta.image, base);
    this.applyRobots(meta.robots);
    this.upsertLink('canonical', pageUrl);
    for (const segment of LOCALE_SEGMENTS) {
      this.upsertLink('alternate', `${base}/${segment}${meta.path}`, segment);
    }
    this.upsertLink('alternate', `${base}/${DEFAULT_LOCALE_SEGMENT}${meta.path}`, 'x-default');
    this.upsertStructuredData(meta.structuredData);
  }

  applyImage(image: string | null | undefined, base: string): void {
    if (!image) {
      this.removeTag('property', 'og:image');
      this.removeTag('name', 'twitter:card');
      this.removeTag('name', 'twitter:image');
      return;
    }
    const absolute = ABSOLUTE.test(image)
      ? image
      : `${base}${image.startsWith('/') ? '' : '/'}${image}`;
    this.setTag('property', 'og:image', absolute);
    this.setTag('name', 'twitter:image', absolute);
    this.setTag('name', 'twitter:card', 'summary_large_image');
  }

  /** A page without a directive leaves none behind from the page before. */
  applyRobots(robots: string | null | undefined): void {
    if (robots) this.setTag('name', 'robots', robots);
    else this.removeTag('name', 'robots');
  }

  upsertLink(rel: string, href: string, hreflang?: string): void {
    const head = this.document.head;
    const links = Array.from(head.querySelectorAll('link')).filter(
      (link) =>
        link.getAttribute('rel') === rel &&
        (hreflang === undefined || link.getAttribute('hreflang') === hreflang),
    );
    let link = links[0];
    if (!link) {
      link = this.document.createElement('link');
      link.setAttribute('rel', rel);
      if (hreflang !== undefined) link.setAttribute('hreflang', hreflang);
      head.appendChild(link);
    }
    link.setAttribute('href', href);
  }

  upsertStructuredData(data: StructuredData | StructuredData[] | null | undefined): void {
    const items = data ? (Array.isArray(data) ? data : [data]) : [];
    const existing = this.document.getElementById(STRUCTURED_DATA_ID);
    if (items.length === 0) {
      existing?.remove();
      return;
    }
    const script = existing ?? this.createStructuredDataScript();
    const content =
      items.length === 1
        ? items[0]
        : { '@context': SCHEMA_CONTEXT, '@graph': items.map(withoutContext) };
    script.textContent = jsonForScript(content);
  }

  private createStructuredDataScript(): HTMLElement {
    const script = this.document.createElement('script');
    script.id = STRUCTURED_DATA_ID;
    script.setAttribute('type', 'application/ld+json');
    this.document.head.appendChild(script);
    return script;
  }

  private setTag(attribute: 'name' | 'property', key: string, content: string): void {
    let tag = this.findTag(attribute, key);
    if (!tag) {
      tag = this.document.createElement('meta');
      tag.setAttribute(attribute, key);
      this.document.head.appendChild(tag);
    }
    tag.setAttribute('content', content);
  }

  private removeTag(attribute: 'name' | 'property', key: string): void {
    this.findTag(attribute, key)?.remove();
  }

  // Searched in the head alone: on the server a search of the whole document walks every row.
  private findTag(attribute: 'name' | 'property', key: string): HTMLMetaElement | null {
    return this.document.head.querySelector<HTMLMetaElement>(`meta[${attribute}="${key}"]`);
  }
}

function withoutContext(item: StructuredData): StructuredData {
  const { '@context': _context, ...rest } = item;
  return rest;
}

/**
 * JSON that cannot end its script element: sellers write the texts it holds, and a "</script>"
 * among them would otherwise close the element in the server-rendered page. "\u003c" reads back as "<".
 */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
