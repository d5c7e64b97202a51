/*
 * Lets a test pick an image, open the editor on it and read the outcome from the page. The picked
 * file and the editing flag together decide whether the editor is on screen; saving or cancelling
 * clears the flag and adds a line to the output list. A saved file is also shown through an object
 * URL, of which the page holds one at a time.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { LocaleService } from '../../../core/i18n/locale.service';
import { OverlayStack, registerOverlay } from '../../../core/ui/overlay-stack.service';
import { buildPhotoEditorLabels } from '../../copy/photo-editor-labels';
import { PhotoEditorComponent } from '../photo-editor.component';

/**
 * End-to-end host of the photo editor, served by the e2e build only. It hosts the editor as
 * the photo grid does (one file, registered with the overlay stack) and lists what came out.
 */
@Component({
  selector: 'zv-photo-editor-harness-page',
  imports: [PhotoEditorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="mx-auto max-w-xl space-y-4 p-4">
      <h1 class="text-xl font-semibold">Photo editor test host</h1>
      <label class="block">
        Photo
        <input type="file" accept="image/*" (change)="pick($event)" />
      </label>
      <button
        type="button"
        class="rounded bg-slate-800 px-3 py-2 text-white"
        [disabled]="!file()"
        (click)="editing.set(true)"
      >
        Edit this photo
      </button>
      <ol data-testid="outputs">
        @for (output of outputs(); track $index) {
          <li>{{ output }}</li>
        }
      </ol>
      @if (savedUrl(); as url) {
        <img data-testid="saved-image" alt="Saved photo" [src]="url" />
      }
      @if (editing() && file(); as file) {
        <zv-photo-editor
          [file]="file"
          [labels]="labels()"
          (saved)="onSaved($event)"
          (cancelled)="onCancelled()"
        />
      }
    </main>
  `,
})
export class PhotoEditorHarnessPageComponent {
  private readonly locale = inject(LocaleService);
  protected readonly labels = computed(() =>
    buildPhotoEditorLabels((text) => this.locale.text(text)),
  );
  protected readonly file = signal<File | null>(null);
  protected readonly editing = signal(false);
  protected readonly outputs = signal<string[]>([]);
  protected readonly savedUrl = signal<string | null>(null);

  constructor() {
    // Closing through the overlay stack only clears the flag; this callback adds no 'cancelled'
    // line to the list.
    registerOverlay(this.editing, () => this.editing.set(false));
    // The Android back button's path, for tests that run in a desktop browser.
    const stack = inject(OverlayStack);
    // The callback runs in the browser only, so window is not touched if the page is rendered on a
    // server.
    afterNextRender(() => {
      (window as unknown as Record<string, unknown>)['zvCloseTopOverlay'] = () =>
        stack.closeTopOverlay();
    });
    inject(DestroyRef).onDestroy(() => this.revokeSaved());
  }

  protected pick(event: Event): void {
    const input = event.target as HTMLInputElement;
    // An empty choice sets null, which disables the edit button and takes an open editor off the
    // page.
    this.file.set(input.files?.[0] ?? null);
  }

  protected onSaved(file: File): void {
    this.editing.set(false);
    // Must come before the new URL is set: the old one is read from the signal and could no longer
    // be released once overwritten.
    this.revokeSaved();
    this.savedUrl.set(URL.createObjectURL(file));
    // A new array is needed for the signal to notify; pushing onto the old one would leave the
    // list on screen unchanged.
    this.outputs.update((list) => [...list, `saved ${file.name} ${file.type}`]);
  }

  protected onCancelled(): void {
    this.editing.set(false);
    this.outputs.update((list) => [...list, 'cancelled']);
  }

  private revokeSaved(): void {
    const url = this.savedUrl();
    // Before the first save there is no URL. The signal keeps the revoked one, so the caller has
    // to replace it or be going away.
    if (url) URL.revokeObjectURL(url);
  }
}
