import { Dialog, type DialogRef } from '@angular/cdk/dialog';
import { hasModifierKey } from '@angular/cdk/keycodes';
import { createGlobalPositionStrategy } from '@angular/cdk/overlay';
import {
  afterNextRender,
  DestroyRef,
  Directive,
  inject,
  Injector,
  input,
  output,
  TemplateRef,
} from '@angular/core';

export interface ModalDialogOptions {
  /** `alertdialog` for a question that needs an answer before going on. */
  readonly role?: 'dialog' | 'alertdialog';
  /** Id of the heading that names the dialog. */
  readonly labelledBy?: string;
  /** The dialog's name where no heading gives it. */
  readonly label?: string;
  /** Id of the text that says what the dialog is about. */
  readonly describedBy?: string;
  /** Place and size of the pane holding the content (the pane sits in a full-screen flex row). */
  readonly paneClass: string;
  /** Look of the dimmed page behind. */
  readonly backdropClass: string;
}

const classes = (list: string) => list.split(/\s+/).filter(Boolean);

/**
 * Shows its template as a modal CDK dialog while the directive lives: focus moves in, stays in and
 * returns to where it was; the page behind stops scrolling and is hidden from assistive technology.
 * The host owns the open state: Escape or a backdrop click emit `dismissed`, and the host removes
 * the directive to close it. Opens in the
 * browser only, as dialogs open on a visitor's action.
 */
@Directive({ selector: 'ng-template[zvModalDialog]' })
export class ModalDialogDirective {
  readonly options = input.required<ModalDialogOptions>({ alias: 'zvModalDialog' });
  readonly dismissed = output<void>();

  private ref: DialogRef<unknown, unknown> | null = null;

  constructor() {
    const dialog = inject(Dialog);
    const template = inject<TemplateRef<unknown>>(TemplateRef);
    const injector = inject(Injector);
    let closing = false;

    afterNextRender(() => {
      const options = this.options();
      const ref = dialog.open(template, {
        role: options.role ?? 'dialog',
        ariaModal: true,
        ariaDescribedBy: options.describedBy ?? null,
        ariaLabelledBy: options.labelledBy ?? null,
        ariaLabel: options.label ?? null,
        panelClass: classes(options.paneClass),
        backdropClass: classes(options.backdropClass),
        positionStrategy: createGlobalPositionStrategy(injector),
        disableClose: true,
        // The host's removal closes it, on leaving the page too; history alone changes nothing.
        closeOnNavigation: false,
        injector,
      });
      this.ref = ref;
      ref.backdropClick.subscribe(() => this.dismissed.emit());
      ref.keydownEvents.subscribe((event) => {
        if (event.key !== 'Escape' || hasModifierKey(event)) return;
        event.preventDefault();
        this.dismissed.emit();
      });
      ref.closed.subscribe(() => {
        this.ref = null;
        if (!closing) this.dismissed.emit();
      });
    });

    inject(DestroyRef).onDestroy(() => {
      closing = true;
      this.ref?.close();
    });
  }
}
