/*
 * Renders the section frame twice: inside a host that fills its inputs and projects a row, and on
 * its own with its defaults. Together they show which elements appear for given texts and which
 * are left out when those are empty.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SectionShellComponent } from './section-shell.component';

@Component({
  selector: 'zv-test-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionShellComponent],
  template: `<zv-section-shell
    [title]="'Storefront Listings'"
    eyebrow="Shop"
    copy="All listings"
    accent="red"
    ><span class="projected">rows</span></zv-section-shell
  >`,
})
class HostComponent {}

describe('SectionShellComponent', () => {
  it('renders eyebrow, title, copy and the projected body, with the accent as a variable', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const section = root.querySelector<HTMLElement>('section.section-shell')!;
    // The accent reaches the stylesheet as a custom property, so it is read from the inline style
    // and not from a computed colour.
    expect(section.style.getPropertyValue('--shell-accent')).toBe('red');
    expect(root.querySelector('.section-shell__eyebrow')?.textContent).toBe('Shop');
    expect(root.querySelector('h2')?.textContent).toBe('Storefront Listings');
    // The copy comes after the eyebrow and the heading, which makes it the last child of the
    // block.
    expect(root.querySelector('.section-shell__copy p:last-child')?.textContent).toBe(
      'All listings',
    );
    expect(root.querySelector('.section-shell__body .projected')?.textContent).toBe('rows');
  });

  it('leaves out the heading, eyebrow and copy when they are empty', () => {
    // Created without a host, so its inputs keep their defaults.
    const fixture = TestBed.createComponent(SectionShellComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('h2')).toBeNull();
    // The wrapper has to go too, or its bottom margin would leave a gap.
    expect(root.querySelector('.section-shell__copy')).toBeNull();
    expect(
      (root.querySelector('section') as HTMLElement).style.getPropertyValue('--shell-accent'),
    ).toBe('oklch(0.66 0.13 45)');
  });
});
