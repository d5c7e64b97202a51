/*
 * Exercises the contact step through its own methods, the posting form and the rendered page, with
 * the two account calls under test control. Each search is recorded with a Subject that the test
 * answers by hand, so answers can arrive late or out of order. Ticking the on-behalf box sends the
 * first, empty search, which makes index 0 of the recorded searches the full list. The later cases
 * build on that to check debouncing, outdated phone checks and removals.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { vi } from 'vitest';
import type { SavedSeller } from '../../core/account/saved-seller';
import { PostingFormStore } from '../form-store/posting-form-store';
import { postingStoreProviders } from '../testing/posting-store-providers';
import { StepContactComponent } from './step-contact.component';

const KAMAL: SavedSeller = {
  id: 'SS-1',
  name: 'Kamal Fernando',
  phone: '0712345678',
  whatsapp: null,
  avatarUrl: null,
  claimedBySellerId: null,
};
const KUMARAN: SavedSeller = {
  ...KAMAL,
  id: 'SS-3',
  name: 'Kumaran',
  phone: '0762223344',
  claimedBySellerId: 'S-5',
};

describe('StepContactComponent', () => {
  let fixture: ComponentFixture<StepContactComponent>;
  let store: PostingFormStore;
  // One entry per search in the order sent; the tests address an answer by its index here.
  let searches: { text: string; answer: Subject<SavedSeller[]> }[];
  // Created once for the whole suite, so its return value and calls are reset before each test.
  const deleteMySavedSeller = vi.fn<(id: string) => Observable<unknown>>();
  const host = () => fixture.nativeElement as HTMLElement;
  const step = () => fixture.componentInstance;
  // Emits and completes, as an HTTP response does.
  const answer = (index: number, list: SavedSeller[]) => {
    searches[index].answer.next(list);
    searches[index].answer.complete();
  };

  beforeEach(async () => {
    searches = [];
    deleteMySavedSeller.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...postingStoreProviders({
          searchMySavedSellers: (text: string) => {
            const answer = new Subject<SavedSeller[]>();
            searches.push({ text, answer });
            return answer;
          },
          deleteMySavedSeller,
        }),
      ],
    });
    store = TestBed.inject(PostingFormStore);
    fixture = TestBed.createComponent(StepContactComponent);
    await fixture.whenStable();
  });

  // The search goes out from an effect, so the form change has to settle before searches can be
  // read.
  const tickOnBehalf = async () => {
    store.form.controls.postingOnBehalf.setValue(true);
    await fixture.whenStable();
  };

  it('loads the whole list once, when posting on behalf is first ticked', async () => {
    expect(searches).toEqual([]);
    await tickOnBehalf();
    store.form.controls.postingOnBehalf.setValue(false);
    await tickOnBehalf();
    // The second tick adds no search, because the component remembers that the list was already
    // requested.
    expect(searches.map((search) => search.text)).toEqual(['']);
    answer(0, [KAMAL, KUMARAN]);
    await fixture.whenStable();
    expect(step().hasSavedSellers()).toBe(true);
    expect(host().querySelector('[data-testid=saved-sellers]')!.textContent).toContain('Kumaran');
  });

  it('waits 250 ms after typing, skips one character and applies only the latest answer', async () => {
    await tickOnBehalf();
    answer(0, [KAMAL, KUMARAN]);
    // Switched on only after the awaited set-up, which runs on real timers.
    vi.useFakeTimers();
    try {
      step().onSearchInput('k');
      vi.advanceTimersByTime(300);
      // 300 ms is past the 250 ms wait, so the count of 1 shows that 'k' was rejected for its
      // length and was not merely still waiting.
      expect(searches).toHaveLength(1);
      step().onSearchInput('ka');
      vi.advanceTimersByTime(249);
      expect(searches).toHaveLength(1);
      vi.advanceTimersByTime(1);
      step().onSearchInput('kum');
      vi.advanceTimersByTime(250);
      expect(searches.map((search) => search.text)).toEqual(['', 'ka', 'kum']);
      // The search for 'ka' was dropped when 'kum' went out, so this answer has no listener left.
      answer(1, [KAMAL]);
      answer(2, [KUMARAN]);
      expect(step().results()).toEqual([KUMARAN]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops a phone check answer once the phone has changed', async () => {
    await tickOnBehalf();
    answer(0, []);
    store.form.controls.thirdPartyPhone.setValue('0712345678');
    step().checkPhone();
    // The loaded list is empty, so the check has to ask the server, and it sends the last nine
    // digits without the leading 0.
    expect(searches[1].text).toBe('712345678');
    store.form.controls.thirdPartyPhone.setValue('0719999999');
    answer(1, [KAMAL]);
    expect(step().phoneMatches()).toEqual([]);
    // The same number in international form: its last nine digits are again 712345678.
    store.form.controls.thirdPartyPhone.setValue('+94 71 234 5678');
    step().checkPhone();
    // Two checks of one number: the phone still fits both answers, so only the revision count can
    // tell that index 2 is outdated and index 3 counts.
    step().checkPhone();
    answer(2, [KAMAL]);
    expect(step().phoneMatches()).toEqual([]);
    answer(3, [KAMAL]);
    expect(step().phoneMatches()).toEqual([KAMAL]);
    await fixture.whenStable();
    expect(host().querySelector('[role=status]')!.textContent).toContain(
      "You've already saved Kamal Fernando for this number.",
    );
  });

  // [failure, message shown]
  it.each([
    [
      new HttpErrorResponse({ status: 409, error: { detail: 'Kumaran has claimed their ads.' } }),
      'Kumaran has claimed their ads.',
    ],
    [
      new HttpErrorResponse({ status: 409, error: {} }),
      'Could not remove this person. Please try again.',
    ],
    [new HttpErrorResponse({ status: 500 }), 'Could not remove this person. Please try again.'],
  ])('a refused removal shows its reason (%#)', async (failure, message) => {
    deleteMySavedSeller.mockReturnValue(throwError(() => failure));
    await tickOnBehalf();
    answer(0, [KUMARAN]);
    step().pick(KUMARAN);
    step().startEditing();
    step().remove();
    await fixture.whenStable();
    expect(deleteMySavedSeller).toHaveBeenCalledWith('SS-3');
    expect(host().querySelector('[role=alert]')!.textContent!.trim()).toBe(message);
    // A refusal must leave the person selected, so that the message stays beside the entry it
    // concerns.
    expect(step().selected()).toEqual(KUMARAN);
    expect(step().removing()).toBe(false);
  });

  it('a removal clears the selection and the form and reloads the list', async () => {
    // Emits and completes synchronously, so the effects of remove() can be read without waiting.
    deleteMySavedSeller.mockReturnValue(of(null));
    await tickOnBehalf();
    answer(0, [KAMAL]);
    step().pick(KAMAL);
    expect(store.raw().thirdPartyPhone).toBe('0712345678');
    step().remove();
    expect(step().selected()).toBeNull();
    expect(store.raw()).toMatchObject({ thirdPartyName: '', thirdPartyPhone: '' });
    // The second empty search is the reload that follows the removal.
    expect(searches.map((search) => search.text)).toEqual(['', '']);
  });
});
