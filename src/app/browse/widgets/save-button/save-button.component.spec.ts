/*
 * Drives the heart button through real clicks, with sign-in and favourites replaced by small
 * fakes. The fakes rest on signals shared by the whole suite, so a test sets the signed-in state,
 * renders, clicks, and sees the template follow as it would with live data. Because that state
 * outlives a test, it is reset before each one.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthStore } from '../../../core/auth/auth.store';
import { FavouritesService } from '../../../core/favourites/favourites.service';
import { SaveButtonComponent } from './save-button.component';

describe('SaveButtonComponent', () => {
  const signedIn = signal(false);
  const signIn = vi.fn(() => Promise.resolve());
  const saved = signal<ReadonlySet<string>>(new Set());
  // Puts in a new Set on each call instead of changing the old one: a signal compares by identity
  // and would not notify for the same object. It holds one id at most, enough for a single button.
  const toggle = vi.fn((id: string) =>
    saved.update((ids) => (ids.has(id) ? new Set() : new Set([id]))),
  );

  async function render() {
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthStore, useValue: { isAuthenticated: signedIn, signIn } },
        {
          provide: FavouritesService,
          useValue: { isSaved: (id: string) => saved().has(id), toggle },
        },
      ],
    });
    const fixture = TestBed.createComponent(SaveButtonComponent);
    // The input is required, so it has to be set before the first change detection reads it.
    fixture.componentRef.setInput('listingId', 'L-7');
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    return { fixture, button };
  }

  beforeEach(() => {
    signedIn.set(false);
    saved.set(new Set());
    // Clears the recorded calls but keeps the implementation.
    signIn.mockClear();
    toggle.mockClear();
  });

  it('signed out starts sign-in without a return address and neither saves nor bubbles', async () => {
    const { button } = await render();
    const outer = vi.fn();
    // Listens on the parent, where the click would arrive if it bubbled out of the button.
    button.parentElement!.addEventListener('click', outer);
    expect(button.title).toBe('Sign in to save');
    expect(button.getAttribute('aria-label')).toBe('Save listing');
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    button.dispatchEvent(click);
    // The empty argument list is the point: sign-in must be called with nothing at all.
    expect(signIn).toHaveBeenCalledExactlyOnceWith();
    expect(toggle).not.toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(true);
  });

  it('signed in toggles the favourite and the heart follows at once', async () => {
    signedIn.set(true);
    const { fixture, button } = await render();
    expect(button.title).toBe('Save this listing');
    button.click();
    // The signal changes at once, but the attributes follow with the next render.
    await fixture.whenStable();
    expect(toggle).toHaveBeenCalledExactlyOnceWith('L-7');
    expect(button.title).toBe('Remove from saved');
    expect(button.getAttribute('aria-label')).toBe('Remove from saved');
    expect(button.querySelector('span')?.className).toContain('text-red-600');
    button.click();
    await fixture.whenStable();
    expect(button.getAttribute('aria-label')).toBe('Save listing');
    expect(signIn).not.toHaveBeenCalled();
  });
});
