import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { NavigationEnd, Router, RouterLink, RouterOutlet } from '@angular/router';
import { filter } from 'rxjs';
import { AccountApi } from '../core/account/account-api.service';
import { AuthStore } from '../core/auth/auth.store';
import { FavouritesService } from '../core/favourites/favourites.service';
import { LocaleService } from '../core/i18n/locale.service';
import { ToastStackComponent } from '../core/ui/toast-stack.component';
import { ChatService } from '../messaging/chat/chat.service';
import { ConversationService } from '../messaging/chat/conversation.service';
import { localeSegmentFromUrl } from './helpers/locale-segment';

@Component({
  selector: 'zv-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, RouterLink, ToastStackComponent],
  template: `
    <header class="bg-white shadow-sm">
      <nav
        class="mx-auto flex max-w-6xl items-center gap-6 px-4 py-3"
        [attr.aria-label]="labels().home"
      >
        <a class="text-xl font-bold text-brand" [routerLink]="['/', segment()]">Zelvora</a>
        <a class="text-slate-700 hover:text-brand" [routerLink]="['/', segment()]">{{
          labels().home
        }}</a>
        <a class="text-slate-700 hover:text-brand" [routerLink]="['/', segment(), 'vehicles']">{{
          labels().browse
        }}</a>
        <span class="ml-auto text-sm text-slate-500">{{ labels().locale }}</span>
        <!-- TEMPORARY until the real header: who is signed in, and a way in and out. -->
        <span class="text-sm text-slate-700" data-testid="zv-session-name">{{
          session().name
        }}</span>
        <span class="text-sm text-slate-500" data-testid="zv-account-name">{{
          account.sellerProfile()?.displayName
        }}</span>
        <span class="text-sm text-slate-500" aria-label="Saved" data-testid="zv-saved-count">{{
          favourites.count()
        }}</span>
        @if (session().authenticated) {
          <button type="button" class="text-sm text-brand" (click)="auth.signOut()">
            Sign out
          </button>
        } @else {
          <button type="button" class="text-sm text-brand" (click)="auth.signIn()">
            {{ labels().signIn }}
          </button>
        }
      </nav>
    </header>
    <main>
      <router-outlet />
    </main>
    <zv-toast-stack />
    @if (chat.toastMessage(); as message) {
      <div
        role="status"
        class="zv-chat-toast fixed right-4 bottom-4 rounded-lg bg-white p-3 shadow-lg"
      >
        <strong>{{ chat.toastSender() }}</strong>
        <p class="text-sm text-slate-700">{{ message }}</p>
      </div>
    }
  `,
})
export class AppComponent {
  private readonly locale = inject(LocaleService);
  private readonly document = inject(DOCUMENT);
  protected readonly labels = this.locale.labels;
  protected readonly segment = this.locale.routeSegment;
  protected readonly auth = inject(AuthStore);
  protected readonly session = this.auth.session;
  protected readonly account = inject(AccountApi);
  protected readonly favourites = inject(FavouritesService);
  protected readonly chat = inject(ChatService);
  private readonly conversationApi = inject(ConversationService);

  constructor() {
    this.followChatWhileSignedIn();
    const subscription = inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.locale.setLocaleFromSegment(localeSegmentFromUrl(event.urlAfterRedirects));
        this.document.documentElement.lang = this.locale.routeSegment();
      });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  // Live chat for the signed-in user: the socket, and the conversation list reloaded on each message.
  private followChatWhileSignedIn(): void {
    let wasSignedIn = false;
    effect((onCleanup) => {
      const signedIn = this.auth.isAuthenticated();
      untracked(() => {
        if (!signedIn) {
          if (wasSignedIn) this.chat.disconnect();
          wasSignedIn = false;
          return;
        }
        wasSignedIn = true;
        this.chat.connect();
        const load = () =>
          this.conversationApi.getConversations().subscribe({ error: () => undefined });
        const first = load();
        const reloads = this.chat.incomingMessage$.subscribe(() => load());
        onCleanup(() => {
          first.unsubscribe();
          reloads.unsubscribe();
        });
      });
    });
  }
}
