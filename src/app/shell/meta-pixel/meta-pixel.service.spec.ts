/*
 * Checks that a page view reaches the pixel function found on the document's window, and that a
 * null window, a missing function or a throwing one stays silent.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { MetaPixelService } from './meta-pixel.service';

function serviceWithWindow(defaultView: object | null) {
  // The service reads `defaultView` once, when it is constructed, so the fake document has to be
  // provided before the inject.
  TestBed.configureTestingModule({
    providers: [{ provide: DOCUMENT, useValue: { defaultView } }],
  });
  return TestBed.inject(MetaPixelService);
}

describe('MetaPixelService.trackPageView', () => {
  it('hands a page view to the pixel when the page prepared one', () => {
    const fbq = vi.fn();
    serviceWithWindow({ fbq }).trackPageView();
    expect(fbq).toHaveBeenCalledExactlyOnceWith('track', 'PageView');
  });

  it.each([
    ['no window', null],
    ['no pixel', {}],
    [
      'a failing pixel',
      {
        fbq: () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('does nothing, and never fails, with %s', (_name, view) => {
    expect(() => serviceWithWindow(view).trackPageView()).not.toThrow();
  });
});
