import { DOCUMENT } from '@angular/common';
import { AfterViewChecked, computed, Directive, ElementRef, inject, input } from '@angular/core';

const LOADING_VALUES = new Set(['lazy', 'eager', 'auto']);

/**
 * Images in HTML from the API load lazily unless their author chose otherwise. The sanitiser drops
 * every `loading` attribute, so the author's choices are read from the source HTML (given as the
 * directive's value) and put back, image by image. Runs after every check because the HTML can
 * change; an image that has a `loading` attribute is never touched again.
 */
@Directive({ selector: '[zvLazyImages]' })
export class LazyImagesDirective implements AfterViewChecked {
  readonly source = input<string | null | undefined>(null, { alias: 'zvLazyImages' });

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly authorLoading = computed(() => loadingOfImages(this.document, this.source()));

  ngAfterViewChecked(): void {
    const chosen = this.authorLoading();
    Array.from(this.host.querySelectorAll('img')).forEach((image, index) => {
      if (image.hasAttribute('loading')) return;
      const own = chosen[index];
      if (own) {
        image.setAttribute('loading', own);
      } else {
        image.setAttribute('loading', 'lazy');
        image.setAttribute('decoding', 'async');
      }
    });
  }
}

/** The `loading` value each image of the HTML was written with, in document order. */
function loadingOfImages(document: Document, html: string | null | undefined): (string | null)[] {
  if (!html || !/<img/i.test(html)) return [];
  // An inert document: nothing in it loads or runs.
  const inert = document.implementation.createHTMLDocument('');
  inert.body.innerHTML = html;
  return Array.from(inert.body.querySelectorAll('img')).map((image) => {
    const value = image.getAttribute('loading')?.trim().toLowerCase() ?? '';
    return LOADING_VALUES.has(value) ? value : null;
  });
}
