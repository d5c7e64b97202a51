import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FormControl } from '@angular/forms';
import { Editor, NgxEditorModule } from 'ngx-editor';
import type { Node as DocNode } from 'prosemirror-model';
import { RICH_TEXT_TOOLBAR } from '../../shared/rich-text-toolbar/rich-text-toolbar';
import { toDescriptionDoc, toDescriptionHtml } from './description-html';
import { DESCRIPTION_SCHEMA, descriptionPlugins } from './description-schema';

/**
 * The ad's rich-text description; built only in the browser, inside a deferred block. The form's
 * HTML reaches the editor only as a document of the description schema, parsed off the live page.
 */
@Component({
  selector: 'zv-description-editor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [NgxEditorModule],
  template: `
    <div
      class="zv-description-editor overflow-hidden rounded-xl border border-slate-300 bg-white focus-within:border-brand focus-within:outline-2 focus-within:outline-offset-1 focus-within:outline-brand"
    >
      <ngx-editor-menu [editor]="editor" [toolbar]="toolbar" />
      <ngx-editor [editor]="editor" outputFormat="html" [placeholder]="placeholder()" />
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
    /* The base styles strip list markers everywhere; a list must look like one while editing. */
    .zv-description-editor .ProseMirror ul,
    .zv-description-editor .ProseMirror ol {
      margin: 0 0 0.625rem;
      padding-left: 1.5rem;
    }
    .zv-description-editor .ProseMirror ul {
      list-style: disc;
    }
    .zv-description-editor .ProseMirror ol {
      list-style: decimal;
    }
    .zv-description-editor .ProseMirror li > p {
      margin: 0;
    }
  `,
})
export class DescriptionEditorComponent implements OnInit, OnDestroy {
  readonly control = input.required<FormControl<string | null>>();
  readonly placeholder = input('');
  readonly labelledBy = input('');
  readonly invalid = input(false);
  /** Ids of the texts that explain the field, such as its error message. */
  readonly describedBy = input('');

  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly toolbar = inject(RICH_TEXT_TOOLBAR);
  protected readonly editor = new Editor({
    schema: DESCRIPTION_SCHEMA,
    plugins: descriptionPlugins(),
    history: false,
    keyboardShortcuts: false,
    inputRules: false,
    features: { linkOnPaste: false, resizeImage: false },
    // A named multi-line text box, read on every update so the label id may arrive late.
    attributes: () => ({
      role: 'textbox',
      'aria-multiline': 'true',
      ...(this.labelledBy() ? { 'aria-labelledby': this.labelledBy() } : {}),
    }),
  });
  /** The HTML this editor last wrote, so its own writes are not parsed back in. */
  private written: string | null = null;
  private loading = false;

  ngOnInit(): void {
    // The toolbar's buttons keep their state in plain fields; without zone.js nothing redraws
    // them after a change in the editor unless this view is marked.
    this.editor.update
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
    const control = this.control();
    this.load(control.value);
    control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => value !== this.written && this.load(value));
    this.editor.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((json) => {
      this.write(toDescriptionHtml(DESCRIPTION_SCHEMA.nodeFromJSON(json)), !this.loading);
    });
  }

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

  /** Puts outside HTML in the editor reduced to the schema, and the reduced HTML in the form. */
  private load(html: string | null): void {
    const doc: DocNode = toDescriptionDoc(html);
    const { state } = this.editor.view;
    if (!state.doc.eq(doc)) {
      this.loading = true;
      this.editor.view.dispatch(state.tr.replaceWith(0, state.doc.content.size, doc.content));
      this.loading = false;
    }
    const reduced = toDescriptionHtml(doc);
    if (html && reduced !== html) this.write(reduced, false);
  }

  private write(html: string, byTyping: boolean): void {
    this.written = html;
    const control = this.control();
    control.setValue(html);
    if (byTyping) control.markAsDirty();
  }
}
