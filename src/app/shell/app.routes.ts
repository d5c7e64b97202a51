import { Route, Routes } from '@angular/router';
import { LOCALE_SEGMENTS } from './helpers/locale-segment';
import { PlaceholderPageComponent } from './placeholder-page.component';

export const pageRoutes: Routes = [{ path: '**', component: PlaceholderPageComponent }];

export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'en' },
  ...LOCALE_SEGMENTS.map((segment): Route => ({
    path: segment,
    children: pageRoutes.map((route) => ({ ...route })),
  })),
  { path: '**', component: PlaceholderPageComponent },
];
