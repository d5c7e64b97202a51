/*
 * Checks the phone frame's size-dependent styles and the loading attributes of its image, each
 * read from the DOM after one change detection.
 */
import { TestBed } from '@angular/core/testing';
import { PhoneMockupComponent } from './phone-mockup.component';

/**
 * `alt` is a required input, so it has to be set before the first detectChanges; inputs left out
 * keep their defaults.
 */
function render(inputs: { width?: number; eager?: boolean }) {
  const fixture = TestBed.createComponent(PhoneMockupComponent);
  fixture.componentRef.setInput('alt', 'The app');
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    frame: element.querySelector('div') as HTMLElement,
    image: element.querySelector('img') as HTMLImageElement,
  };
}

describe('zv-phone-mockup', () => {
  // 119 and 120 lie on either side of the size switch. The screen's corner is the frame's corner
  // less the bezel: 14 - 4 = 10 and 22 - 6 = 16.
  it.each([
    [88, '4px', '14px', '10px'],
    [119, '4px', '14px', '10px'],
    [120, '6px', '22px', '16px'],
    [230, '6px', '22px', '16px'],
  ])('at %d px has a %s bezel and %s corners, the screen %s', (width, bezel, radius, screen) => {
    const { frame, image } = render({ width });
    expect(frame.style.width).toBe(`${width}px`);
    expect(frame.style.padding).toBe(bezel);
    expect(frame.style.borderRadius).toBe(radius);
    expect(image.style.borderRadius).toBe(screen);
  });

  // A null priority means the attribute is absent.
  it.each([
    [false, 'lazy', null],
    [true, 'eager', 'high'],
  ])('eager %s loads %s', (eager, loading, priority) => {
    const { image } = render({ eager });
    expect(image.getAttribute('loading')).toBe(loading);
    expect(image.getAttribute('fetchpriority')).toBe(priority);
    expect(image.alt).toBe('The app');
  });
});
