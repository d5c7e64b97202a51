/*
 * Keeps one signal as the truth about whether the menu is wanted, and a dialog that follows it
 * once the code has loaded. Opening sets the signal first and then loads; closing by the stack, a
 * navigation or the dialog itself ends with the signal false.
 */
import type { DialogRef } from '@angular/cdk/dialog';
import { DestroyRef, inject, Injectable, Injector, PendingTasks, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { LocaleService } from '../../core/i18n/locale.service';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import type { MobileMenuComponent } from './mobile-menu.component';

/**
 * The phone menu, a modal dialog sliding in from the left. Its code and the dialog's come with
 * the first opening; every completed navigation closes it.
 */
@Injectable({ providedIn: 'root' })
export class PhoneMenu {
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly labels = inject(LocaleService).labels;
  private readonly openSignal = signal(false);
  /**
   * Set only once the code has loaded. Open, close and open again during loading leaves two
   * `show()` calls waiting; the first fills this field and the second sees it and stops.
   */
  private dialog: DialogRef<unknown, MobileMenuComponent> | null = null;

  readonly isOpen = this.openSignal.asReadonly();

  constructor() {
    registerOverlay(this.isOpen, () => this.close());
    const navigation = inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.close());
    inject(DestroyRef).onDestroy(() => navigation.unsubscribe());
  }

  open(): void {
    if (this.openSignal()) return;
    this.openSignal.set(true);
    // Run as a pending task so that the application does not count as stable until the imports and
    // the opening are done.
    void this.pendingTasks.run(() => this.show());
  }

  close(): void {
    // Clearing the signal comes first and matters even without a dialog, since a `show()` still
    // loading checks it before opening.
    this.openSignal.set(false);
    this.dialog?.close();
  }

  private async show(): Promise<void> {
    const [{ Dialog }, { createGlobalPositionStrategy }, { MobileMenuComponent }] =
      await Promise.all([
        import('@angular/cdk/dialog'),
        import('@angular/cdk/overlay'),
        import('./mobile-menu.component'),
      ]);
    // Closed again, by a navigation or the back button, while the code was on its way.
    if (!this.openSignal() || this.dialog) return;
    const dialog = this.injector.get(Dialog).open(MobileMenuComponent, {
      ariaLabel: this.labels().menu,
      ariaModal: true,
      autoFocus: '[data-close]',
      restoreFocus: true,
      backdropClass: ['bg-slate-900/50', 'md:hidden'],
      panelClass: 'md:hidden',
      height: '100%',
      positionStrategy: createGlobalPositionStrategy(this.injector).left('0').top('0'),
    });
    this.dialog = dialog;
    // Also covers a close the dialog starts itself, such as Escape or a backdrop click. The
    // identity check keeps a late event of an old dialog from clearing a newer one.
    dialog.closed.subscribe(() => {
      if (this.dialog !== dialog) return;
      this.dialog = null;
      this.openSignal.set(false);
    });
  }
}
