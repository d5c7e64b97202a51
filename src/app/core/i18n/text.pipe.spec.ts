/*
 * Renders the pipe in a small host component and switches the locale twice, checking that the
 * paragraphs follow. A text that exists only in English has to stay in English throughout.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LocaleService } from './locale.service';
import { TextPipe } from './text.pipe';

const COPY = {
  greeting: { en: 'Hello', si: 'ආයුබෝවන්', ta: 'வணக்கம்' },
  onlyEnglish: { en: 'Only English' },
};

/**
 * With OnPush and a constant `copy`, no input change can refresh this view, so the new text can
 * appear only because the template reads the locale signal through the pipe.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  template: `<p>{{ copy.greeting | t }}</p>
    <p>{{ copy.onlyEnglish | t }}</p>`,
})
class HostComponent {
  protected readonly copy = COPY;
}

describe('TextPipe', () => {
  it('follows a change of locale in a view whose inputs stay the same', async () => {
    const locale = TestBed.inject(LocaleService);
    const fixture = TestBed.createComponent(HostComponent);
    const texts = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent);
    await fixture.whenStable();
    expect(texts()).toEqual(['Hello', 'Only English']);

    // Setting the signal only schedules a refresh; the paragraphs still hold the old text until
    // `whenStable` resolves, so the wait must come before the reading.
    locale.setLocale('ta');
    await fixture.whenStable();
    expect(texts()).toEqual(['வணக்கம்', 'Only English']);

    locale.setLocale('si');
    await fixture.whenStable();
    expect(texts()).toEqual(['ආයුබෝවන්', 'Only English']);
  });
});
