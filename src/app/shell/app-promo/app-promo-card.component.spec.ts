/*
 * Runs the promo card against a fake clock, a fake Android user agent and a stubbed release, with
 * the real router and the real corner slot. Each case navigates first, creates the card, then
 * moves the clock past the opening delay. The checks read three results: whether the dialog is in
 * the DOM, which timestamp went into localStorage, and who owns the slot afterwards.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { FloatingSlot } from '../floating/floating-slot.service';
import { IS_NATIVE_APP } from '../helpers/is-native-app';
import { AppPromoCardComponent, PROMO_HIDDEN_UNTIL_KEY } from './app-promo-card.component';

@Component({ template: '' })
class BlankPage {}

const DAY_MS = 24 * 60 * 60 * 1000;

describe('AppPromoCardComponent', () => {
  beforeEach(() => {
    // The start time is fixed and time moves when a test advances it, so the delay and the stored
    // timestamp can be compared to the exact millisecond.
    vi.useFakeTimers({ now: Date.UTC(2027, 0, 1), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/126 Mobile',
    );
    // A hide timestamp left by an earlier case would keep the card closed in the next one.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: IS_NATIVE_APP, useValue: false },
        {
          provide: SiteSettingsService,
          useValue: { androidApp: signal({ downloadUrl: 'https://cdn.example.lk/app.apk' }) },
        },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The navigation finishes before the card exists, so the card has to pick up the current address
  // from the router instead of waiting for an event. Its delay therefore starts when the component
  // is created. The card getter queries afresh on each call, because the section is added and
  // removed.
  async function openCard() {
    await TestBed.inject(Router).navigateByUrl('/en/vehicles');
    const fixture = TestBed.createComponent(AppPromoCardComponent);
    await fixture.whenStable();
    const card = () => fixture.nativeElement.querySelector('[role="dialog"]') as HTMLElement | null;
    const settle = async (ms: number) => {
      vi.advanceTimersByTime(ms);
      await fixture.whenStable();
    };
    return { fixture, card, settle };
  }

  // The clock stands still between the click and this reading.
  const hiddenForMs = () => Number(localStorage.getItem(PROMO_HIDDEN_UNTIL_KEY)) - Date.now();

  // Each row gives the choice, the days it hides the card and the tag to search for; a null tag
  // means a key press instead of a click.
  it.each([
    ['Download APK', 3650, 'a'],
    ['How to install', 30, 'a'],
    ['Continue to website', 30, 'button'],
    ['Close', 30, 'button'],
    ['Escape', 30, null],
  ])('"%s" hides the card for %s days', async (choice, days, tag) => {
    const { card, settle, fixture } = await openCard();
    // 2999 ms is one short of the 3000 ms delay, so the next single millisecond must open the
    // card.
    await settle(2999);
    expect(card()).toBeNull();
    await settle(1);
    expect(card()).not.toBeNull();

    if (tag === null) {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    } else {
      // The close button's text is its icon name, so it is found by its aria-label; the other
      // choices match on their visible text.
      const target = [...card()!.querySelectorAll<HTMLElement>(tag)].find(
        (element) =>
          element.textContent?.trim() === choice || element.getAttribute('aria-label') === choice,
      );
      // The download itself is the browser's; only the card's answer to the click matters.
      target!.addEventListener('click', (event) => event.preventDefault());
      target!.click();
    }
    await fixture.whenStable();
    expect(card()).toBeNull();
    expect(hiddenForMs()).toBe(days * DAY_MS);
    expect(TestBed.inject(FloatingSlot).owner()).toBeNull();
  });

  it('waits while the urgent alert holds the corner, and opens once it is free', async () => {
    const slot = TestBed.inject(FloatingSlot);
    slot.claim('urgent-alert');
    // The delay runs out while the slot is taken, so the release alone has to trigger the opening.
    const { card, settle } = await openCard();
    await settle(10_000);
    expect(card()).toBeNull();
    expect(slot.owner()).toBe('urgent-alert');

    slot.release('urgent-alert');
    // No time passes here; this just lets the effect react to the changed owner.
    await settle(0);
    expect(card()).not.toBeNull();
    expect(slot.owner()).toBe('app-promo');
  });
});
