/*
 * Shows the update prompt that AppUpdateService asks for, either a dismissible sheet or a blocking
 * dialog. Both draw their button and their progress area from the same two templates, so the two
 * kinds behave alike. Where an installer is provided, the button starts an AppUpdateRun and the
 * templates follow its state, percentage and failure. Where none is provided, the action is a
 * plain link to the package and the progress area stays empty. Dismissing goes back to the
 * service, whose kind then decides what remains on screen.
 */
import { afterRenderEffect, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { LocaleService } from '../../core/i18n/locale.service';
import { ModalDialogDirective } from '../../core/ui/modal-dialog.directive';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { APP_UPDATE_INSTALLER } from './app-update-installer';
import { AppUpdateRun } from './app-update-run';
import { AppUpdateService } from './app-update.service';

/** Offers an optional update as a phone sheet and forces a required one with a full-screen dialog. */
@Component({
  selector: 'zv-app-update-prompt',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialogDirective, NgTemplateOutlet],
  template: `
    @if (updates.release(); as release) {
      @switch (updates.kind()) {
        @case ('optional') {
          <section
            role="dialog"
            aria-live="polite"
            [attr.aria-label]="labels().appUpdateTitle"
            data-update-sheet
            class="zv-above-bottom-nav fixed inset-x-3 bottom-3 z-40 rounded-2xl border border-slate-200 bg-white p-4 shadow-xl md:hidden"
          >
            <h2 class="text-base font-semibold text-slate-900">{{ labels().appUpdateTitle }}</h2>
            <p class="mt-1 text-sm text-slate-600">
              {{ labels().appUpdateAvailable }} {{ release.versionName }}
            </p>
            <div class="mt-3 flex gap-2">
              <ng-container
                [ngTemplateOutlet]="updateAction"
                [ngTemplateOutletContext]="{ $implicit: labels().appUpdateButton }"
              />
              <button type="button" [class]="secondaryClass" (click)="updates.dismiss()">
                {{ labels().appUpdateLater }}
              </button>
            </div>
            <ng-container [ngTemplateOutlet]="installStatus" />
          </section>
        }
        @case ('required') {
          <!-- Nothing closes it: no Escape, no backdrop, no back button. -->
          <ng-template
            [zvModalDialog]="{
              role: 'alertdialog',
              labelledBy: 'zv-update-required-title',
              describedBy: 'zv-update-required-text',
              paneClass: 'w-full',
              backdropClass: '',
            }"
          >
            <div
              data-update-required
              class="flex h-full flex-col items-center justify-center gap-4 overflow-y-auto bg-white p-6 text-center"
            >
              <span class="material-symbols-outlined text-5xl text-amber-600" aria-hidden="true"
                >warning</span
              >
              <h2 id="zv-update-required-title" class="text-xl font-semibold text-slate-900">
                {{ labels().appUpdateRequiredTitle }}
              </h2>
              <p id="zv-update-required-text" class="max-w-md text-slate-600">
                {{ labels().appUpdateRequired }}
              </p>
              <ng-container
                [ngTemplateOutlet]="updateAction"
                [ngTemplateOutletContext]="{
                  $implicit: labels().appUpdateButton + ' ' + release.versionName,
                }"
              />
              <div class="w-full max-w-md">
                <ng-container [ngTemplateOutlet]="installStatus" />
              </div>
            </div>
          </ng-template>
        }
      }
    }

    <ng-template #updateAction let-label>
      @if (updates.downloadUrl(); as url) {
        @if (run; as run) {
          <button
            type="button"
            data-update-action
            [class]="primaryClass"
            [disabled]="run.state() === 'downloading'"
            (click)="install(url)"
          >
            {{ run.state() === 'failed' ? labels().appUpdateRetry : label }}
          </button>
        } @else {
          <a [class]="primaryClass" [href]="url" target="_blank" rel="noopener">{{ label }}</a>
        }
      }
    </ng-template>

    <ng-template #installStatus>
      @if (run; as run) {
        @switch (run.state()) {
          @case ('idle') {
            @if (run.hasOpenedInstaller()) {
              <p class="mt-3 text-sm text-slate-600">
                {{
                  format(labels().appUpdateAllowInstallHint, { button: labels().appUpdateButton })
                }}
              </p>
            }
          }
          @case ('downloading') {
            <div class="mt-3" role="status">
              <div
                class="h-2 overflow-hidden rounded-full bg-slate-200"
                role="progressbar"
                aria-valuemin="0"
                aria-valuemax="100"
                [attr.aria-valuenow]="run.percent()"
                [attr.aria-label]="labels().appUpdateTitle"
              >
                <div class="h-full bg-brand" [style.width.%]="run.percent()"></div>
              </div>
              <p class="mt-1 text-sm text-slate-600">
                {{ format(labels().appUpdateDownloading, { percent: '' + run.percent() }) }}
              </p>
            </div>
          }
          @case ('failed') {
            <div class="mt-3 text-sm" role="alert">
              <p class="text-red-700">{{ labels().appUpdateInstallFailed }}</p>
              @if (updates.downloadUrl(); as url) {
                <a
                  class="font-medium text-brand underline"
                  [href]="url"
                  target="_blank"
                  rel="noopener"
                  >{{ labels().appUpdateOpenInBrowser }}</a
                >
              }
              <p class="mt-1 text-slate-600">{{ labels().appDownloadNoNotificationHint }}</p>
            </div>
          }
        }
      }
    </ng-template>
  `,
})
export class AppUpdatePromptComponent {
  /**
   * Supplies the kind, the release and the download address. The action template shows nothing
   * without an address, so a button is never drawn with nowhere to go.
   */
  protected readonly updates = inject(AppUpdateService);
  private readonly locale = inject(LocaleService);
  /**
   * Optional, so that a build without a provider gets null here instead of an injection error.
   */
  private readonly installer = inject(APP_UPDATE_INSTALLER, { optional: true });
  private readonly document = inject(DOCUMENT);

  protected readonly labels = this.locale.labels;
  /**
   * Must stay below the installer field, because fields are initialised in order. The one run
   * belongs to the component rather than to the sheet or dialog, so its progress survives a change
   * from optional to required. Null makes the templates choose the link.
   */
  protected readonly run = this.installer ? new AppUpdateRun(this.installer) : null;

  /**
   * Shared by the install button and the link that replaces it, so both look the same; the
   * disabled style can apply to the button alone.
   */
  protected readonly primaryClass =
    'inline-flex items-center justify-center rounded-lg bg-brand px-4 py-2 text-sm font-semibold text-white hover:bg-brand-dark disabled:opacity-60 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';
  protected readonly secondaryClass =
    'inline-flex items-center justify-center rounded-lg border border-slate-300 px-4 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';

  /**
   * Both registrations last as long as the component. The first one asks for the kind each time,
   * so a required update is not treated as an open overlay: closing the top overlay then finds
   * nothing here and the dialog stays.
   */
  constructor() {
    // The hardware back button dismisses the optional sheet, also where it is not displayed.
    registerOverlay(
      () => this.updates.kind() === 'optional',
      () => this.updates.dismiss(),
    );
    // The button is disabled while downloading, which drops its focus (out of the required
    // dialog's trap too): once the run ends, focus returns to it.
    let downloading = false;
    // Runs after rendering because the button must already be enabled again: focusing a disabled
    // button has no effect. It depends on the run's state, and the plain variable remembers the
    // previous value so that the end of a download can be recognised. Going from idle to
    // downloading just stores true; going from downloading to failed finds true stored and a state
    // that is no longer downloading, and may then move the focus. Without an installer the state
    // is undefined and nothing ever happens.
    afterRenderEffect(() => {
      const now = this.run?.state() === 'downloading';
      // Browsers report the body, or null, when no element has focus. If the user has meanwhile
      // moved to another control, such as Later, the focus is left there.
      const lost =
        this.document.activeElement === this.document.body || !this.document.activeElement;
      // All three conditions are needed: without the remembered value the very first render would
      // already pull focus to the button.
      if (downloading && !now && lost) {
        // The required dialog's button sits in the overlay container, outside this element.
        this.document.querySelector<HTMLButtonElement>('[data-update-action]')?.focus();
      }
      // Stored last, since the check above needs the value from the previous run.
      downloading = now;
    });
  }

  /**
   * Nothing is awaited or returned: progress, success and failure come back through the run's
   * signals, which the templates read. The button is disabled during a download, so a second tap
   * cannot start another run from there.
   */
  install(url: string): void {
    this.run?.start(url);
  }

  /**
   * Lets the template fill placeholders in translated texts. Values have to be strings, which is
   * why the percentage is joined to an empty string first: 46 is passed as '46' and appears as
   * "Downloading… 46%".
   */
  protected format(template: string, values: Record<string, string>): string {
    return this.locale.format(template, values);
  }
}
