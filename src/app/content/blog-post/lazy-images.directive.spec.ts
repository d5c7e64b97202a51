/*
 * Renders HTML through innerHTML with the directive on the same element, then reads the loading
 * and decoding attributes the images end up with.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyImagesDirective } from './lazy-images.directive';

/**
 * Both bindings get the same HTML, since the directive matches source and rendered images by
 * position.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LazyImagesDirective],
  template: `<div [zvLazyImages]="html()" [innerHTML]="html()"></div>`,
})
class HostComponent {
  readonly html = signal('');
}

describe('zvLazyImages', () => {
  function render(html: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    // Queried anew on each call, as new HTML replaces the image elements.
    const images = () =>
      (Array.from(fixture.nativeElement.querySelectorAll('img')) as HTMLImageElement[]).map(
        (img) => [img.getAttribute('loading'), img.getAttribute('decoding')],
      );
    return { fixture, images };
  }

  it('makes images lazy unless written with their own loading, which survives the sanitiser', () => {
    // "EAGER" is lower-cased and "sideways" is no known value, so it counts as unset. A written
    // "lazy" is restored alone, without the decoding attribute.
    const { images } = render(
      '<img src="a.png" alt="a"><p><img src="b.png" alt="b" loading="EAGER"></p>' +
        '<img src="c.png" alt="c" loading="sideways"><script>1</script><img src="d.png" alt="d" loading="lazy">',
    );
    expect(images()).toEqual([
      ['lazy', 'async'],
      ['eager', null],
      ['lazy', 'async'],
      ['lazy', null],
    ]);
  });

  it('follows new HTML', () => {
    const { fixture, images } = render('<img src="a.png" alt="a" loading="eager">');
    expect(images()).toEqual([['eager', null]]);
    fixture.componentInstance.html.set('<p>New</p><img src="c.png" alt="c">');
    fixture.detectChanges();
    expect(images()).toEqual([['lazy', 'async']]);
  });
});
