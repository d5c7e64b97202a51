/*
 * Draws one card per entry in the toast service's signal, with an icon and colour chosen by
 * variant, the message and a close button. It holds no list of its own: a click on the button
 * sends the toast's id back to the service, the signal drops that entry, and the loop removes its
 * card. Errors are announced at once as alerts, while the other variants wait their turn as status
 * messages. The constructor handles the element itself, moving it under the body after a render
 * and taking it out again on destroy.
 */
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
} from '@angular/core';
import { ToastService } from './toast.service';

/**
 * The toasts of `ToastService`, stacked at the upper right; placed once in the root. In the
 * browser it moves to the end of the body: a live region there stays heard, and above the
 * backdrop, while a modal dialog hides the rest of the page.
 */
@Component({
  selector: 'zv-toast-stack',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-live': 'polite', 'aria-atomic': 'false' },
  template: `
    <div class="toast-stack">
      @for (toast of toastService.toasts(); track toast.id) {
        <div
          class="toast toast--{{ toast.variant }}"
          [attr.role]="toast.variant === 'error' ? 'alert' : 'status'"
          [attr.aria-live]="toast.variant === 'error' ? 'assertive' : 'polite'"
        >
          <svg class="toast__icon" viewBox="0 0 24 24" aria-hidden="true">
            @switch (toast.variant) {
              @case ('success') {
                <path d="M5 12.5l4.5 4.5L19 7.5" />
              }
              @case ('error') {
                <path d="M6 6l12 12M18 6L6 18" />
              }
              @case ('warning') {
                <path d="M12 3.5l9.5 16.5h-19zM12 10v4.5M12 17.5v.5" />
              }
              @default {
                <circle cx="12" cy="12" r="9" />
                <path d="M12 11v6M12 7.5v.5" />
              }
            }
          </svg>
          <p class="toast__msg">{{ toast.message }}</p>
          <button
            class="toast__close"
            type="button"
            aria-label="Dismiss notification"
            (click)="toastService.dismiss(toast.id)"
          >
            <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M7 7l10 10M17 7L7 17" /></svg>
          </button>
        </div>
      }
    </div>
  `,
  styles: `
    .toast-stack {
      position: fixed;
      top: 88px;
      right: 24px;
      z-index: 1010;
      display: flex;
      flex-direction: column;
      gap: 0.5rem;
      max-width: calc(100vw - 32px);
      pointer-events: none;
    }
    .toast {
      --toast-colour: var(--color-blue-600);
      pointer-events: auto;
      display: flex;
      align-items: flex-start;
      gap: 0.625rem;
      min-width: min(260px, calc(100vw - 32px));
      max-width: 380px;
      padding: 0.75rem 0.75rem 0.75rem 0.875rem;
      border: 1px solid var(--toast-colour);
      border-left-width: 4px;
      border-radius: 0.75rem;
      background: white;
      color: var(--color-slate-800);
      box-shadow: 0 10px 25px -5px rgb(15 23 42 / 0.2);
      animation: zv-toast-in 0.2s ease-out;
    }
    .toast--success {
      --toast-colour: var(--color-emerald-600);
    }
    .toast--error {
      --toast-colour: var(--color-red-600);
    }
    .toast--warning {
      --toast-colour: var(--color-amber-500);
    }
    .toast__icon {
      flex: none;
      width: 1.25rem;
      height: 1.25rem;
      margin-top: 0.0625rem;
      fill: none;
      stroke: var(--toast-colour);
      stroke-width: 2.2;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
    .toast__msg {
      flex: 1;
      margin: 0;
      font-size: 0.875rem;
      line-height: 1.35;
    }
    .toast__close {
      flex: none;
      display: grid;
      place-items: center;
      width: 1.5rem;
      height: 1.5rem;
      border-radius: 9999px;
      color: var(--color-slate-500);
      cursor: pointer;
    }
    .toast__close:hover {
      background: var(--color-slate-100);
    }
    .toast__close:focus-visible {
      outline: 2px solid var(--color-brand);
      outline-offset: 1px;
    }
    .toast__close svg {
      width: 1rem;
      height: 1rem;
      fill: none;
      stroke: currentColor;
      stroke-width: 2.2;
      stroke-linecap: round;
    }
    @keyframes zv-toast-in {
      from {
        opacity: 0;
        transform: translateY(-8px) scale(0.96);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .toast {
        animation: none;
      }
    }
  `,
})
export class ToastStackComponent {
  /**
   * Protected because the template reads it. Reading the signal there is also what refreshes this
   * OnPush component when the list changes, so no subscription is needed.
   */
  protected readonly toastService = inject(ToastService);

  /**
   * Each inject call runs directly in the constructor, where an injection context exists; the two
   * callbacks run later and use only what was captured here.
   */
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The injected document also exists during server rendering, where there is no global one. The
    // local name hides the global, so the callback below uses the injected one.
    const document = inject(DOCUMENT);
    // Render callbacks are skipped on the server, so its HTML keeps the element where the root
    // placed it. appendChild moves the node rather than copying it, so its bindings and click
    // handlers keep working.
    afterNextRender(() => document.body.appendChild(host));
    // After the move the element is no longer inside its parent's DOM, so removing that parent
    // would leave it behind in the body. If the move has not happened yet, remove simply takes it
    // from its first place.
    inject(DestroyRef).onDestroy(() => host.remove());
  }
}
