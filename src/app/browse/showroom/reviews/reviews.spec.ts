/*
 * Tests seller reviews from the star arithmetic up to the whole section on a showroom. The star
 * functions and the rating display run without services; the form and the list get mocked APIs and
 * a sign-in signal, shared by the nested groups and reset before each test. Most component tests
 * render, act through the DOM or an input, wait for the fixture to settle, and then read the page
 * or the component's signals.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { AccountApi } from '../../../core/account/account-api.service';
import { MarketplaceApi } from '../../../core/api/marketplace-api.service';
import { AuthStore } from '../../../core/auth/auth.store';
import type { SellerReview } from '../../../core/listings/seller-review';
import { withSubmittedReview } from './reviews-after-submit';
import { SellerReviewsComponent } from './seller-reviews.component';
import { SellerStarRatingComponent } from './seller-star-rating.component';
import { ratingWord, starFills } from './star-fill';
import { WriteReviewComponent } from './write-review.component';

/**
 * A complete review; each test overrides the fields it depends on.
 */
const aReview = (overrides: Partial<SellerReview> = {}): SellerReview => ({
  id: 'R-1',
  sellerId: 'S-1',
  reviewerName: 'Kasun W.',
  rating: 4,
  comment: 'Honest seller.',
  createdAt: '2026-12-20T08:00:00Z',
  updatedAt: '2026-12-20T08:00:00Z',
  ...overrides,
});

describe('starFills', () => {
  // The part after the point decides the next star: 3.5 lights half of the fourth, while 3.4 and
  // 4.49 leave the next one empty.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3.4, ['full', 'full', 'full', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
    [4.49, ['full', 'full', 'full', 'full', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
  ])('%s', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });

  // No stars chosen means no word, so the label is blank before a choice.
  it.each([
    [0, ''],
    [1, 'Poor'],
    [3, 'Good'],
    [5, 'Excellent'],
  ])('the word for %s stars is %j', (stars, word) => {
    expect(ratingWord(stars)).toBe(word);
  });
});

describe('SellerStarRatingComponent', () => {
  // The count decides whether there is a rating to show: 4.5 with 0 reviews still reads as none.
  // Otherwise the number is shown with one decimal, 3.46 as 3.5.
  it.each([
    [4, 7, '4.0 (7)'],
    [3.46, 2, '3.5 (2)'],
    [0, 0, 'No reviews yet'],
    [4.5, 0, 'No reviews yet'],
  ])('rating %s with %s reviews reads %j', async (rating, count, text) => {
    const fixture = TestBed.createComponent(SellerStarRatingComponent);
    fixture.componentRef.setInput('rating', rating);
    fixture.componentRef.setInput('count', count);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Line breaks and indentation of the template end up in textContent, so runs of whitespace are
    // reduced to one blank before comparing.
    expect(host.textContent?.replace(/\s+/g, ' ')).toContain(text);
    // Five stars are drawn even when there are no reviews.
    expect(host.querySelectorAll('[data-star]')).toHaveLength(5);
  });

  it.each([
    [5, ['full', 'full', 'full', 'full', 'full']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [1, ['full', 'empty', 'empty', 'empty', 'empty']],
  ])(
    'rating %s draws lit stars filled in amber, unlit ones as grey outlines',
    async (rating, fills) => {
      const fixture = TestBed.createComponent(SellerStarRatingComponent);
      fixture.componentRef.setInput('rating', rating);
      fixture.componentRef.setInput('count', 3);
      await fixture.whenStable();
      const stars = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-star]')];
      expect(stars.map((star) => star.getAttribute('data-star'))).toEqual(fills);
      for (const star of stars) {
        const fill = star.getAttribute('data-star');
        // A star may consist of several paths, so one painted path is enough for it to count as
        // filled; a half star has to pass as well.
        const painted = [...star.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
        expect(painted.includes('currentColor'), `${fill} is filled`).toBe(fill !== 'empty');
        expect(star.classList.contains('text-amber-500'), `${fill} is amber`).toBe(
          fill !== 'empty',
        );
      }
    },
  );
});

describe('reviews', () => {
  const submitSellerReview = vi.fn();
  const getMySellerReview = vi.fn();
  const getSellerReviews = vi.fn();
  // A real signal, so that a test can sign the visitor out while the component is on the page.
  const isAuthenticated = signal(true);

  beforeEach(() => {
    // Resetting removes earlier calls and return values. The submit mock gets no default answer,
    // so a test that submits has to give it one first; the two reads default to no own review and
    // an empty list.
    submitSellerReview.mockReset();
    getMySellerReview.mockReset().mockReturnValue(of(null));
    getSellerReviews.mockReset().mockReturnValue(of([]));
    isAuthenticated.set(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountApi, useValue: { submitSellerReview, getMySellerReview } },
        { provide: MarketplaceApi, useValue: { getSellerReviews } },
        { provide: AuthStore, useValue: { isAuthenticated } },
      ],
    });
  });

  describe('WriteReviewComponent', () => {
    let fixture: ComponentFixture<WriteReviewComponent>;
    // The helpers look the elements up at each call, because render replaces the fixture and the
    // DOM changes between steps.
    const host = () => fixture.nativeElement as HTMLElement;
    const submitButton = () => host().querySelector<HTMLButtonElement>('button[type="submit"]')!;
    // Matched by the start of the label, which fits both '1 star' and '2 stars'.
    const star = (n: number) =>
      host().querySelector<HTMLButtonElement>(`button[aria-label^="${n} star"]`)!;
    const textarea = () => host().querySelector('textarea')!;
    // Setting value from a script fires no event, so the input event is sent by hand for the
    // component to notice the text.
    const type = async (text: string) => {
      textarea().value = text;
      textarea().dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };

    async function render(existing: SellerReview | null = null) {
      fixture = TestBed.createComponent(WriteReviewComponent);
      fixture.componentRef.setInput('sellerId', 'S-1');
      fixture.componentRef.setInput('existing', existing);
      await fixture.whenStable();
    }

    it('stays disabled until a star is chosen, then sends the rating and the comment as typed', async () => {
      await render();
      expect(host().querySelector('h3')?.textContent?.trim()).toBe('Write a review');
      expect(submitButton().disabled).toBe(true);
      expect(submitButton().textContent?.trim()).toBe('Submit Review');
      expect(star(1).getAttribute('aria-label')).toBe('1 star');
      expect(star(2).getAttribute('aria-label')).toBe('2 stars');

      // A Subject holds the answer back until next() is called, which keeps the submission in
      // flight long enough to look at the button.
      const answer = new Subject<SellerReview>();
      submitSellerReview.mockReturnValue(answer);
      star(4).click();
      await type('  Good  ');
      await fixture.whenStable();
      expect(host().querySelector('[data-rating-label]')?.textContent?.trim()).toBe('Very good');
      expect(submitButton().disabled).toBe(false);

      const emitted: SellerReview[] = [];
      // Subscribed before the press, as an output does not replay earlier values.
      fixture.componentInstance.submitted.subscribe((review) => emitted.push(review));
      submitButton().click();
      await fixture.whenStable();
      // The blanks around the text arrive untouched: the form does not trim.
      expect(submitSellerReview.mock.calls).toEqual([['S-1', 4, '  Good  ']]);
      expect(submitButton().textContent?.trim()).toBe('Submitting…');
      expect(submitButton().disabled).toBe(true);

      // A second press while the first is in flight sends nothing.
      fixture.componentInstance.submit();
      // The method was called directly because click() on a disabled button does nothing, so this
      // tests the component's own guard.
      expect(submitSellerReview).toHaveBeenCalledTimes(1);

      // The Subject gives a value but never completes, so the form has to become usable again on
      // the value itself.
      answer.next(aReview({ rating: 4 }));
      await fixture.whenStable();
      expect(emitted).toEqual([aReview({ rating: 4 })]);
      expect(textarea().value).toBe('  Good  ');
      expect(submitButton().disabled).toBe(false);
    });

    it('sends an empty comment too', async () => {
      submitSellerReview.mockReturnValue(of(aReview()));
      await render();
      star(1).click();
      await fixture.whenStable();
      submitButton().click();
      // Read without waiting, since the click handler calls the API synchronously.
      expect(submitSellerReview.mock.calls).toEqual([['S-1', 1, '']]);
    });

    it('keeps what was entered and says so when the submission fails', async () => {
      // The error arrives as soon as the form subscribes, so one wait after the click is enough.
      submitSellerReview.mockReturnValue(throwError(() => new Error('offline')));
      await render();
      star(3).click();
      await type('Firm on price');
      submitButton().click();
      await fixture.whenStable();
      expect(host().querySelector('[role="alert"]')?.textContent?.trim()).toBe(
        'Something went wrong. Please try again.',
      );
      expect(textarea().value).toBe('Firm on price');
      expect(fixture.componentInstance.selectedRating()).toBe(3);
      expect(submitButton().disabled).toBe(false);
    });

    it('prefills from the earlier review and offers an update; a later review changes no field', async () => {
      // A review without a comment has null there, which the text field must show as an empty
      // string.
      await render(aReview({ rating: 2, comment: null }));
      expect(host().querySelector('h3')?.textContent?.trim()).toBe('Edit your review');
      expect(submitButton().textContent?.trim()).toBe('Update Review');
      expect(fixture.componentInstance.selectedRating()).toBe(2);
      expect(textarea().value).toBe('');

      // The new input differs in both fields, so either one being copied again would show; what
      // the visitor has in the form must not be overwritten.
      fixture.componentRef.setInput('existing', aReview({ rating: 5, comment: 'changed' }));
      await fixture.whenStable();
      expect(fixture.componentInstance.selectedRating()).toBe(2);
      expect(fixture.componentInstance.comment()).toBe('');
    });

    it('lights the stars under the pointer, else the chosen ones', async () => {
      await render();
      star(2).click();
      star(4).dispatchEvent(new Event('mouseenter'));
      await fixture.whenStable();
      // Counts a star as lit by its amber class. With 2 chosen and the pointer on 4, stars 1 to 4
      // are lit; once the pointer leaves the group, it is back to 1 and 2.
      const lit = () =>
        [1, 2, 3, 4, 5].filter((n) => star(n).querySelector('.text-amber-500') !== null);
      expect(lit()).toEqual([1, 2, 3, 4]);
      host().querySelector('[role="group"]')!.dispatchEvent(new Event('mouseleave'));
      await fixture.whenStable();
      expect(lit()).toEqual([1, 2]);
    });

    it('starts blank for another seller', async () => {
      await render();
      star(5).click();
      await type('Great');
      // The component instance stays the same and just its input changes, so rating and text have
      // to be cleared by the component and are not gone through a fresh start.
      fixture.componentRef.setInput('sellerId', 'S-2');
      await fixture.whenStable();
      expect(fixture.componentInstance.selectedRating()).toBe(0);
      expect(textarea().value).toBe('');
      expect(submitButton().disabled).toBe(true);
    });

    it('takes no more than 500 characters and counts them', async () => {
      await render();
      expect(textarea().getAttribute('maxlength')).toBe('500');
      // maxlength limits typing but not a value set from a script, so all 501 characters reach the
      // component, which has to cut them to 500 itself.
      await type('x'.repeat(501));
      expect(fixture.componentInstance.comment()).toHaveLength(500);
      expect(host().textContent).toContain('500/500');
    });
  });

  describe('withSubmittedReview', () => {
    const list = [aReview({ id: 'R-1' }), aReview({ id: 'R-2' })];
    // The last column is the position at which the submitted review is expected.
    it.each([
      ['an edit in place', aReview({ id: 'R-2', rating: 1 }), ['R-1', 'R-2'], 1],
      ['a first review on top', aReview({ id: 'R-9', rating: 5 }), ['R-9', 'R-1', 'R-2'], 0],
    ])('%s', (_case, review, ids, at) => {
      const next = withSubmittedReview(list, review);
      expect(next.map((r) => r.id)).toEqual(ids);
      // The very object passed in must be in the list, not the earlier entry with the same id.
      expect(next[at]).toBe(review);
    });
  });

  describe('SellerReviewsComponent', () => {
    let fixture: ComponentFixture<SellerReviewsComponent>;
    const host = () => fixture.nativeElement as HTMLElement;

    async function render(inputs: Record<string, unknown> = {}) {
      fixture = TestBed.createComponent(SellerReviewsComponent);
      fixture.componentRef.setInput('sellerId', 'S-1');
      // Extra inputs are set before the first wait, so the first rendering already has them.
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      await fixture.whenStable();
    }

    it('puts a first review on top and counts it, keeping the average it was given', async () => {
      getSellerReviews.mockReturnValue(of([aReview({ id: 'R-1' })]));
      await render({ averageRating: 4 });
      // The number in brackets follows the loaded list, and the 4.0 is the averageRating input.
      // After the submission the count becomes 2 while the average stays as given.
      expect(host().textContent).toContain('4.0 (1)');
      fixture.componentInstance.onReviewSubmitted(aReview({ id: 'R-9', reviewerName: 'Amaya' }));
      await fixture.whenStable();
      expect(host().textContent).toContain('4.0 (2)');
      expect(host().querySelector('[data-review]')?.textContent).toContain('Amaya');
      // The submitted review also becomes the visitor's own, which turns the form into an edit.
      expect(host().querySelector('h3')?.textContent?.trim()).toBe('Edit your review');
    });

    it('reloads the public list and the own review when the seller changes', async () => {
      // Ids are built from the seller's id, so the list shows whose reviews it holds: 'S-2' gives
      // 'R-S-2'. The own review has a different id and is not mixed into that list.
      getSellerReviews.mockImplementation((id: string) => of([aReview({ id: `R-${id}` })]));
      getMySellerReview.mockImplementation((id: string) =>
        of(id === 'S-2' ? aReview({ id: 'R-mine', sellerId: 'S-2', rating: 3 }) : null),
      );
      await render();
      fixture.componentRef.setInput('sellerId', 'S-2');
      await fixture.whenStable();
      expect(getSellerReviews.mock.calls).toEqual([['S-1'], ['S-2']]);
      expect(getMySellerReview.mock.calls).toEqual([['S-1'], ['S-2']]);
      expect(fixture.componentInstance.reviews().map((r) => r.id)).toEqual(['R-S-2']);
      expect(host().querySelector('h3')?.textContent?.trim()).toBe('Edit your review');
    });

    // The columns are signed in, own showroom, form shown and empty note shown. With an empty list
    // the visitor sees either the form or the note, never both.
    it.each([
      ['a signed-in visitor', true, false, true, false],
      ['the seller on their own showroom', true, true, false, true],
      ['a signed-out visitor', false, false, false, true],
    ])('%s: form %s, empty note %s', async (_case, signedIn, own, form, emptyNote) => {
      isAuthenticated.set(signedIn);
      await render({ isOwnStorefront: own });
      expect(host().querySelector('zv-write-review') !== null).toBe(form);
      expect(
        host().textContent?.includes('No reviews yet. Be the first to review this seller.'),
      ).toBe(emptyNote);
      // The own review is requested just where the form is offered, so a signed-out visitor or the
      // seller causes no such call.
      expect(getMySellerReview).toHaveBeenCalledTimes(form ? 1 : 0);
    });

    it('drops the own review and the form at sign-out', async () => {
      getMySellerReview.mockReturnValue(of(aReview({ id: 'R-mine' })));
      await render();
      expect(fixture.componentInstance.myReview()?.id).toBe('R-mine');
      // Nothing is rendered again here: the component has to react to the signal.
      isAuthenticated.set(false);
      await fixture.whenStable();
      expect(fixture.componentInstance.myReview()).toBeNull();
      expect(host().querySelector('zv-write-review')).toBeNull();
    });

    it('shows an empty list when the public reviews fail', async () => {
      getSellerReviews.mockReturnValue(throwError(() => new Error('500')));
      // Signed out on purpose, since a signed-in visitor would get the form in place of the note.
      isAuthenticated.set(false);
      await render();
      expect(host().textContent).toContain('No reviews yet. Be the first to review this seller.');
    });
  });
});
