/*
 * Covers the image directive's loading attributes, loading class and placeholder swap, and the
 * helper that builds a source set. Each directive test first fixes what the browser would report
 * about the image, then renders it, because the directive reads that state once as it initialises.
 * Later outcomes are played by dispatching `load` or `error` on the element.
 */
import { Component, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { buildImageSrcset, IMAGE_PLACEHOLDER } from './image-placeholder';
import { IMG_LOADING_CLASS, ImgDirective } from './img.directive';

@Component({
  imports: [ImgDirective],
  template: `<img
    zvImg
    [zvImgPriority]="priority()"
    src="https://cdn.test/a.jpg"
    srcset="https://cdn.test/a-320.jpg 320w, https://cdn.test/a.jpg 1200w"
    sizes="160px"
    alt=""
  />`,
})
class ImageHost {
  readonly priority = signal(false);
}

/** jsdom never loads images: a test says whether this one is done yet. */
function stubLoadState(complete: boolean, naturalWidth = 0) {
  // Replaced on the prototype because the image element does not exist yet when a test calls this.
  // Complete with width 0 means failed; complete with a real width means loaded.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
}

/**
 * Renders the host on the given platform and returns its image once the directive has initialised.
 */
async function render(priority: boolean, platform = 'browser') {
  TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
  const fixture = TestBed.createComponent(ImageHost);
  // Set before the first change detection, so the directive already sees the final priority when
  // it decides on the loading class.
  fixture.componentInstance.priority.set(priority);
  await fixture.whenStable();
  return (fixture.nativeElement as HTMLElement).querySelector('img')!;
}

describe('ImgDirective', () => {
  // The stubs sit on a shared prototype and would otherwise carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('loads lazily and marks the image loading until it arrives', async () => {
    stubLoadState(false);
    const image = await render(false);
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(image.hasAttribute('fetchpriority')).toBe(false);
    expect(image.classList).toContain(IMG_LOADING_CLASS);
    image.dispatchEvent(new Event('load'));
    expect(image.classList).not.toContain(IMG_LOADING_CLASS);
  });

  it('loads a priority image eagerly with high priority and never marks it', async () => {
    stubLoadState(false);
    const image = await render(true);
    expect(image.getAttribute('loading')).toBe('eager');
    expect(image.getAttribute('fetchpriority')).toBe('high');
    expect(image.classList).not.toContain(IMG_LOADING_CLASS);
  });

  it('gives an image already loaded (from the cache) no class', async () => {
    // A width of 640 tells a finished image from a broken one, so the address must stay as it was.
    stubLoadState(true, 640);
    const image = await render(false);
    expect(image.classList).not.toContain(IMG_LOADING_CLASS);
    expect(image.getAttribute('src')).toBe('https://cdn.test/a.jpg');
  });

  it('swaps a failed image for the placeholder, dropping srcset and sizes, and stops there', async () => {
    stubLoadState(false);
    const image = await render(false);
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe(IMAGE_PLACEHOLDER);
    expect(image.hasAttribute('srcset')).toBe(false);
    expect(image.hasAttribute('sizes')).toBe(false);
    expect(image.classList).not.toContain(IMG_LOADING_CLASS);

    // Watched only from here on, so the first swap is not counted. The second error finds the
    // placeholder already in `src` and must write nothing.
    const setAttribute = vi.spyOn(image, 'setAttribute');
    image.dispatchEvent(new Event('error'));
    expect(setAttribute).not.toHaveBeenCalled();
  });

  it('catches an image that failed before the browser app took over', async () => {
    // No `error` event is dispatched here: the failure has to be recognised from the image's state
    // alone.
    stubLoadState(true, 0);
    const image = await render(false);
    expect(image.getAttribute('src')).toBe(IMAGE_PLACEHOLDER);
  });

  it('on the server only writes the loading attributes', async () => {
    // The same state that brings the placeholder in the browser; on the server the directive stops
    // before reading it, so the address is kept.
    stubLoadState(true, 0);
    const image = await render(false, 'server');
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(image.getAttribute('src')).toBe('https://cdn.test/a.jpg');
    expect(image.classList).not.toContain(IMG_LOADING_CLASS);
  });
});

describe('buildImageSrcset', () => {
  it.each([
    [
      'https://x/full.jpg',
      'https://x/thumb.jpg',
      'https://x/thumb.jpg 320w, https://x/full.jpg 1200w',
    ],
    ['https://x/full.jpg', null, null],
    ['https://x/full.jpg', '', null],
  ])('%s with thumbnail %s', (image, thumb, expected) => {
    // An empty thumbnail counts as none, just like null, and gives null rather than a source set
    // with a blank candidate.
    expect(buildImageSrcset(image, thumb)).toBe(expected);
  });

  it('is a data URI of an SVG saying "No image"', () => {
    // The SVG is percent-encoded inside the address, so it has to be decoded before its text can
    // be matched.
    expect(decodeURIComponent(IMAGE_PLACEHOLDER)).toMatch(/^data:image\/svg\+xml.*No image/);
  });
});
