import { startApp } from './app/core/config/start-app';
import { preloadUiLabelsForPath } from './app/core/i18n/ui-label-sets';
import { environment } from './environments/environment.android';

// The Android app's entry: rendered in the web view only, never on a server.
startApp(environment.runtimeConfig, {
  rootComponent: () => import('./app/shell/app.component').then((m) => m.AppComponent),
  appConfig: () => import('./app/shell/app.config.android').then((m) => m.androidAppConfig),
  bootstrap: (root, config) =>
    import('@angular/platform-browser').then(({ bootstrapApplication }) =>
      bootstrapApplication(root, config),
    ),
});
// The page's language (beyond English) is loaded beside the app's code, not after it.
preloadUiLabelsForPath(location.pathname);
