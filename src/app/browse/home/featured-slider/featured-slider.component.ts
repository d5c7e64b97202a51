/*
 * Shows listing cards in a horizontal strip and moves it with one repeating timer that calls
 * `scroll`. Pointer, focus and arrow events stop that timer; leaving, losing the focus or a
 * delayed resume goes through `startAutoSlide`, which refuses on the server, after destruction,
 * with the focus inside or under reduced motion. The current offset is read from the DOM at each
 * step and not tracked, so a strip the visitor has swiped continues from where it is.
 */
import { DecimalPipe, DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  PLATFORM_ID,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleService } from '../../../core/i18n/locale.service';
import type { ListingView } from '../../../core/listings/listing-view';
import { ListingPricePipe } from '../../../core/money/listing-price.pipe';
import { ImgDirective } from '../../../shared/img/img.directive';
import {
  promotionBadges,
  runsUntil,
  type PromotionBadge,
} from '../../widgets/promotion-badges/promotion-badges.component';

export const AUTO_ADVANCE_MS = 5_000;
export const RESUME_DELAY_MS = 10_000;
const CARD_GAP_PX = 24;
/**
 * With a 600 px view and 1872 px of content, an offset of 1172 or more counts as the end.
 */
const END_TOLERANCE_PX = 100;
const START_TOLERANCE_PX = 20;

export type SlideDirection = 'left' | 'right';

/**
 * The home page's featured carousel: one step to the right every few seconds, paused under the
 * pointer, while a card or arrow has the focus and after an arrow click, wrapping at both ends. Motion is the browser's own smooth
 * scrolling with snapping; nothing moves when the visitor asks for reduced motion.
 */
@Component({
  selector: 'zv-featured-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, DecimalPipe, ListingPricePipe, ImgDirective],
  host: {
    class: 'group relative block w-full',
    '(mouseenter)': 'onMouseEnter()',
    '(mouseleave)': 'onMouseLeave()',
    '(focusin)': 'onFocusIn()',
    '(focusout)': 'onFocusOut($event)',
  },
  templateUrl: './featured-slider.component.html',
})
export class FeaturedSliderComponent {
  readonly listings = input<readonly ListingView[]>([]);

  protected readonly locale = inject(LocaleService);
  private readonly sliderElement = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly view = inject(DOCUMENT).defaultView;
  /**
   * Null means stopped. There is at most one interval, since starting clears the previous one
   * first.
   */
  private autoSlideInterval: ReturnType<typeof setInterval> | null = null;
  /**
   * Resumes that have not fired yet: each removes itself when it runs, and destruction clears the
   * rest.
   */
  private readonly pendingResumes = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;
  /** A focused card must not be scrolled out of view under the keyboard user. */
  private focusInside = false;
  /**
   * Consulted only when the focus leaves; the resume after an arrow click ignores it.
   */
  private pointerInside = false;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    afterNextRender(() => this.startAutoSlide());
    inject(DestroyRef).onDestroy(() => {
      // Clearing the timers is not enough: a later call to `startAutoSlide` would create an
      // interval that nothing clears.
      this.destroyed = true;
      this.stopAutoSlide();
      for (const resume of this.pendingResumes) clearTimeout(resume);
      this.pendingResumes.clear();
    });
  }

  startAutoSlide(): void {
    if (!this.isBrowser || this.destroyed || this.focusInside || this.prefersReducedMotion())
      return;
    // Restarts the full period and keeps a second start from overwriting the handle of an interval
    // that is still running.
    this.stopAutoSlide();
    this.autoSlideInterval = setInterval(() => this.scroll('right'), AUTO_ADVANCE_MS);
  }

  stopAutoSlide(): void {
    if (this.autoSlideInterval === null) return;
    clearInterval(this.autoSlideInterval);
    this.autoSlideInterval = null;
  }

  onMouseEnter(): void {
    this.pointerInside = true;
    this.stopAutoSlide();
  }

  onMouseLeave(): void {
    this.pointerInside = false;
    this.startAutoSlide();
  }

  onFocusIn(): void {
    this.focusInside = true;
    this.stopAutoSlide();
  }

  onFocusOut(event: FocusEvent): void {
    // The element receiving the focus, or null when there is none. A move from a card to an arrow
    // stays within the host and must not restart the timer.
    const next = event.relatedTarget as Node | null;
    if (next && this.host.nativeElement.contains(next)) return;
    this.focusInside = false;
    if (!this.pointerInside) this.startAutoSlide();
  }

  /** Every click schedules its own resume; a later click does not cancel an earlier one. */
  manualScroll(direction: SlideDirection): void {
    this.stopAutoSlide();
    this.scroll(direction);
    if (!this.isBrowser) return;
    // If the focus is still inside when this fires, nothing starts, and `onFocusOut` takes over
    // the restart.
    const resume = setTimeout(() => {
      this.pendingResumes.delete(resume);
      this.startAutoSlide();
    }, RESUME_DELAY_MS);
    this.pendingResumes.add(resume);
  }

  isTopAd(listing: ListingView): boolean {
    return runsUntil(listing.topAdUntil, Date.now());
  }

  isBumped(listing: ListingView): boolean {
    return runsUntil(listing.bumpUpUntil, Date.now());
  }

  /** Every card is featured here, so that badge always shows, last. */
  protected badgesOf(listing: ListingView): PromotionBadge[] {
    // The spread copy forces the flag without changing the listing itself.
    return promotionBadges({ ...listing, featured: true }, false, Date.now());
  }

  protected link(listing: ListingView): string[] {
    return this.locale.link('vehicles', listing.urlSegment);
  }

  private scroll(direction: SlideDirection): void {
    const strip = this.sliderElement()?.nativeElement;
    if (!strip) return;
    const width = strip.clientWidth;
    const left = strip.scrollLeft;
    const total = strip.scrollWidth;
    const step = width + CARD_GAP_PX;
    let target: number;
    if (direction === 'right') {
      target = left + width >= total - END_TOLERANCE_PX ? 0 : left + step;
    } else {
      // The full content width lies beyond the last reachable offset, so the browser clamps it to
      // the end of the strip.
      target = left <= START_TOLERANCE_PX ? total : left - step;
    }
    // Arrows still work under reduced motion, but without asking for an animated scroll.
    strip.scrollTo({ left: target, behavior: this.prefersReducedMotion() ? 'auto' : 'smooth' });
  }

  private prefersReducedMotion(): boolean {
    // Without a window or `matchMedia` the answer is false, meaning no preference.
    return this.view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  }
}
