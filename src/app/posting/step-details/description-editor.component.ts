import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  OnDestroy,
  ViewEncapsulation,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Editor, NgxEditorModule } from 'ngx-editor';
import { RICH_TEXT_TOOLBAR } from '../../shell/rich-text-toolbar';

/** The ad's rich-text description; built only in the browser, inside a deferred block. */
@Component({
  selector: 'zv-description-editor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [NgxEditorModule, ReactiveFormsModule],
  template: `
    <div
      class="zv-description-editor overflow-hidden rounded-xl border border-slate-300 bg-white focus-within:border-brand focus-within:outline-2 focus-within:outline-offset-1 focus-within:outline-brand"
    >
      <ngx-editor-menu [editor]="editor" [toolbar]="toolbar" />
      <ngx-editor
        [editor]="editor"
        [formControl]="control()"
        [placeholder]="placeholder()"
        [attr.aria-labelledby]="labelledBy() || null"
      />
    </div>
  `,
  styles: `
    .zv-description-editor .NgxEditor {
      border: 0;
      border-top: 1px solid rgb(226 232 240);
      border-radius: 0;
      min-height: 10rem;
    }
    .zv-description-editor .ProseMirror {
      min-height: 10rem;
      padding: 0.5rem 0.75rem;
      outline: none;
    }
  `,
})
export class DescriptionEditorComponent implements OnDestroy {
  readonly control = input.required<FormControl<string | null>>();
  readonly placeholder = input('');
  readonly labelledBy = input('');
  readonly invalid = input(false);
  /** Ids of the texts that explain the field, such as its error message. */
  readonly describedBy = input('');

  protected readonly toolbar = inject(RICH_TEXT_TOOLBAR);
  protected readonly editor = new Editor();

  constructor() {
    // The editable element is the editor's own, so its state is set on it directly.
    effect(() => {
      const editable = this.editor.view.dom;
      const describedBy = this.describedBy();
      if (this.invalid()) editable.setAttribute('aria-invalid', 'true');
      else editable.removeAttribute('aria-invalid');
      if (describedBy) editable.setAttribute('aria-describedby', describedBy);
      else editable.removeAttribute('aria-describedby');
    });
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      // Tab leaves the editor even inside a list, as in any field; lists indent with Mod-] and
      // Mod-[. Stopped on its way down, the key never reaches the editor, and the browser moves on.
      const leaveOnTab = (event: KeyboardEvent) => {
        if (event.key === 'Tab' && !event.ctrlKey && !event.metaKey && !event.altKey)
          event.stopPropagation();
      };
      this.editor.view.dom.parentElement?.addEventListener('keydown', leaveOnTab, true);
      // The toolbar's toggles show their state only as a colour; screen readers need aria-pressed.
      const showPressed = () => {
        for (const button of host.querySelectorAll('ngx-toggle-command button'))
          button.setAttribute(
            'aria-pressed',
            String(button.classList.contains('NgxEditor__MenuItem--Active')),
          );
      };
      showPressed();
      const observer = new MutationObserver(showPressed);
      const menu = host.querySelector('ngx-editor-menu');
      if (menu) observer.observe(menu, { subtree: true, attributeFilter: ['class'] });
      destroyRef.onDestroy(() => {
        observer.disconnect();
        this.editor.view.dom.parentElement?.removeEventListener('keydown', leaveOnTab, true);
      });
    });
  }

  ngOnDestroy(): void {
    this.editor.destroy();
  }
}
