import { isPlatformBrowser } from '@angular/common';
import {
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  OnInit,
  PLATFORM_ID,
} from '@angular/core';
import { IMAGE_PLACEHOLDER } from './image-placeholder';

export const IMG_LOADING_CLASS = 'zv-img-loading';

/**
 * Lazy by default, eager with high priority for the images seen first; a broken image shows the
 * placeholder instead of the browser's broken-image icon.
 */
@Directive({
  selector: 'img[zvImg]',
  host: {
    '[attr.loading]': 'zvImgPriority() ? "eager" : "lazy"',
    '[attr.fetchpriority]': 'zvImgPriority() ? "high" : null',
  },
})
export class ImgDirective implements OnInit {
  readonly zvImgPriority = input(false);

  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The server cannot know whether an image will load.
    if (!this.isBrowser) return;
    const image = this.image;
    // Listened to by hand rather than as host events: a server-rendered image that loads inside
    // content still waiting to hydrate would otherwise wake that content up.
    const onLoad = () => this.onLoad();
    const onError = () => this.onError();
    image.addEventListener('load', onLoad);
    image.addEventListener('error', onError);
    this.destroyRef.onDestroy(() => {
      image.removeEventListener('load', onLoad);
      image.removeEventListener('error', onError);
    });
    if (image.complete) {
      // A server-rendered image may have failed before this directive listened for it.
      if (image.naturalWidth === 0 && image.getAttribute('src')) this.onError();
    } else if (!this.zvImgPriority()) {
      image.classList.add(IMG_LOADING_CLASS);
    }
  }

  onLoad(): void {
    this.image.classList.remove(IMG_LOADING_CLASS);
  }

  onError(): void {
    const image = this.image;
    image.classList.remove(IMG_LOADING_CLASS);
    // A failing placeholder must not start the cycle again.
    if (image.getAttribute('src') === IMAGE_PLACEHOLDER) return;
    // Otherwise the browser would keep picking a candidate of the source set.
    image.removeAttribute('srcset');
    image.removeAttribute('sizes');
    image.setAttribute('src', IMAGE_PLACEHOLDER);
  }
}
