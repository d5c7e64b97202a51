import { startApp } from './app/core/config/start-app';
import { preloadUiLabelsForPath } from './app/core/i18n/ui-label-sets';
import { environment } from './environments/environment';

// The config is installed while this module is evaluated; everything else is loaded after it.
startApp(environment.runtimeConfig, {
  rootComponent: () => import('./app/shell/app.component').then((m) => m.AppComponent),
  appConfig: () => import('./app/shell/app.config').then((m) => m.appConfig),
  bootstrap: (root, config) =>
    import('@angular/platform-browser').then(({ bootstrapApplication }) =>
      bootstrapApplication(root, config),
    ),
});
// The page's language (beyond English) is loaded beside the app's code, not after it.
preloadUiLabelsForPath(location.pathname);
