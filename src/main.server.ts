/*
 * Installs the runtime configuration once, as the module loads and before any bootstrap can run,
 * then exports a function that starts the app for the context it is given.
 */
import { BootstrapContext, bootstrapApplication } from '@angular/platform-browser';
import { installRuntimeConfig } from './app/core/config/runtime-config';
import { AppComponent } from './app/shell/app.component';
import { serverConfig } from './app/shell/app.config.server';
import { environment } from './environments/environment';

installRuntimeConfig(environment.runtimeConfig);

const bootstrap = (context: BootstrapContext) =>
  bootstrapApplication(AppComponent, serverConfig, context);

export default bootstrap;
