import { effect, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';

/** For a page whose head needs only a title: keeps it on `heading`, followed by the brand. */
export function bindPageTitle(heading: () => string | null | undefined): void {
  const title = inject(Title);
  effect(() => {
    const text = heading();
    if (text) title.setTitle(`${text} | Zelvora`);
  });
}
