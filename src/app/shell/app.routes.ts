import { Route, Routes } from '@angular/router';
import { authGuard } from '../core/auth/auth.guard';
import { LOCALE_SEGMENTS } from './helpers/locale-segment';
import { PlaceholderPageComponent } from './placeholder-page.component';
import { SessionProbeComponent } from './session-probe.component';

export const pageRoutes: Routes = [
  { path: 'my-ads', component: SessionProbeComponent, canActivate: [authGuard] },
  { path: '**', component: PlaceholderPageComponent },
];

export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'en' },
  ...LOCALE_SEGMENTS.map((segment): Route => ({
    path: segment,
    children: pageRoutes.map((route) => ({ ...route })),
  })),
  { path: '**', component: PlaceholderPageComponent },
];
