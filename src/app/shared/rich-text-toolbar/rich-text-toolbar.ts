import { InjectionToken, Provider } from '@angular/core';
import type { Toolbar } from 'ngx-editor';

/** The toolbar of every rich-text editor of the app (ngx-editor takes it per editor, so it is shared here). */
export const RICH_TEXT_TOOLBAR = new InjectionToken<Toolbar>('RICH_TEXT_TOOLBAR');

export function provideRichTextToolbar(): Provider {
  return {
    provide: RICH_TEXT_TOOLBAR,
    useValue: [
      ['bold', 'italic'],
      ['ordered_list', 'bullet_list'],
    ] satisfies Toolbar,
  };
}
