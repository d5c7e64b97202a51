/*
 * Defines the route table: one list of pages, copied under each locale segment, plus a redirect
 * from the bare root and a not-found page. A navigation passes the locale's guard, then the page's
 * own guards, then its resolvers, while component code is fetched by dynamic import only when a
 * page needs it. The router takes the first record that matches, so the wildcards have to stay
 * last in both lists.
 */
import { Route, Routes } from '@angular/router';
import { phoneRequiredGuard } from '../core/account/phone-required.guard';
import { authGuard } from '../core/auth/auth.guard';
import { homeTextsGuard } from '../browse/home/home-texts';
import { facetPageResolver } from '../browse/vehicle-facet/facet-page.resolver';
import { blogPostResolver } from '../content/blog-post/blog-post.resolver';
import { sitePageResolver } from '../content/site-pages/site-page.resolver';
import { LOCALE_SEGMENTS } from '../core/i18n/locale-segment';
import { localeTextsGuard } from '../core/i18n/locale-texts.guard';
import { leaveGuard } from '../core/routing/leave-guard';
import { PAGE_UNAVAILABLE_PATH } from '../core/routing/page-unavailable';
import { E2E_PAGES } from './e2e-pages';
import { listingResolver } from '../browse/listing-detail/listing.resolver';
import { showroomSellerResolver } from '../browse/showroom/showroom-seller.resolver';

// A path matches only when all of its segments do, so the two facet routes (two and three
// segments after "vehicles") never meet the listing route (one).
const loadNotFoundPage = () =>
  import('./not-found/not-found-page.component').then((m) => m.NotFoundPageComponent);

/**
 * Paths are relative to the locale segment. A page added with authGuard also needs an entry in
 * SIGNED_IN_PATHS, or the server tries to render it, and in the guard lists of the route table
 * test, which fails on an unlisted guard.
 */
export const pageRoutes: Routes = [
  {
    path: '',
    // Standing first does not make the empty path swallow longer addresses: it consumes no segment
    // and has no children to match the rest, so the router moves on to the next record.
    loadComponent: () =>
      import('../browse/home/home-page.component').then((m) => m.HomePageComponent),
    canActivate: [homeTextsGuard],
  },
  {
    path: 'vehicles',
    loadComponent: () =>
      import('../browse/vehicles/vehicles-page.component').then((m) => m.VehiclesPageComponent),
  },
  {
    path: 'vehicles/:categorySlug/:districtSlug',
    // Two segments after "vehicles" are read as category and district, so a make can only be given
    // together with a model, through the next record. By default a query change does not run
    // resolvers again; without the setting below, going from page 1 to page 2 would keep the data
    // of page 1.
    loadComponent: () =>
      import('../browse/vehicle-facet/vehicle-facet-page.component').then(
        (m) => m.VehicleFacetPageComponent,
      ),
    resolve: { facetPage: facetPageResolver },
    // The page number lives in the query.
    runGuardsAndResolvers: 'paramsOrQueryParamsChange',
  },
  {
    path: 'vehicles/:categorySlug/:makeSlug/:modelSlug',
    // Shares component and resolver with the record above, which tell the cases apart by the
    // parameters present: districtSlug there, makeSlug and modelSlug here.
    loadComponent: () =>
      import('../browse/vehicle-facet/vehicle-facet-page.component').then(
        (m) => m.VehicleFacetPageComponent,
      ),
    resolve: { facetPage: facetPageResolver },
    // The page number lives in the query.
    runGuardsAndResolvers: 'paramsOrQueryParamsChange',
  },
  {
    path: 'vehicles/:id',
    // For /en/vehicles/42 the id is "42". The resolver keeps the default timing, so it runs again
    // when the id changes but not when only the query does.
    loadComponent: () =>
      import('../browse/listing-detail/listing-detail-page.component').then(
        (m) => m.ListingDetailPageComponent,
      ),
    resolve: { listing: listingResolver },
  },
  {
    path: 'my-ads',
    // The "my-ads" records are siblings, not parent and children, so this guard does not cover the
    // longer paths and each of them names authGuard itself.
    loadComponent: () =>
      import('../seller/my-ads/my-ads-page.component').then((m) => m.MyAdsPageComponent),
    canActivate: [authGuard],
  },
  {
    path: 'my-ads/:id/edit',
    // The router starts both guards together but gives the earlier one in the array priority, so a
    // refusal by the phone check waits until authGuard has passed. leaveGuard is asked on
    // navigation inside the app, not when the tab is closed.
    loadComponent: () =>
      import('../posting/edit-ad/edit-ad.component').then((m) => m.EditAdComponent),
    // authGuard decides first; the phone check counts only for a signed-in user.
    canActivate: [authGuard, phoneRequiredGuard],
    canDeactivate: [leaveGuard],
  },
  {
    path: 'my-ads/:id/promote',
    loadComponent: () =>
      import('../seller/promote/promote-page.component').then((m) => m.PromotePageComponent),
    canActivate: [authGuard],
  },
  {
    path: 'my-ads/:id/checkout',
    loadComponent: () =>
      import('../seller/checkout/checkout-page.component').then((m) => m.CheckoutPageComponent),
    canActivate: [authGuard],
  },
  {
    path: 'my-ads/:id',
    // Matches exactly two segments: /en/my-ads/42 comes here, while /en/my-ads/42/edit cannot,
    // whatever the order of the records.
    loadComponent: () =>
      import('../seller/my-ad-detail/my-ad-detail-page.component').then(
        (m) => m.MyAdDetailPageComponent,
      ),
    canActivate: [authGuard],
  },
  { path: 'garage', pathMatch: 'full', redirectTo: 'my-ads' },
  {
    path: 'claim-ad/:id',
    loadComponent: () =>
      import('../seller/claim-ad/claim-ad-page.component').then((m) => m.ClaimAdPageComponent),
    canActivate: [authGuard],
  },
  {
    path: 'claim-ad',
    // The same component as the record above, but without an id, so it has to work with that
    // parameter absent.
    loadComponent: () =>
      import('../seller/claim-ad/claim-ad-page.component').then((m) => m.ClaimAdPageComponent),
    canActivate: [authGuard],
  },
  {
    path: 'account/seller-profile',
    loadComponent: () =>
      import('../seller/seller-profile/seller-profile-page.component').then(
        (m) => m.SellerProfilePageComponent,
      ),
    canActivate: [authGuard],
  },
  {
    path: 'account/confirm-password-change',
    // Unlike the other account pages, this one has no authGuard and opens for signed-out visitors
    // too; it is also rendered on the server.
    loadComponent: () =>
      import('../seller/password-change/confirm-password-change-page.component').then(
        (m) => m.ConfirmPasswordChangePageComponent,
      ),
  },
  {
    path: 'account/membership',
    loadComponent: () =>
      import('../seller/membership/membership-page.component').then(
        (m) => m.MembershipPageComponent,
      ),
    canActivate: [authGuard],
  },
  {
    path: 'post-ad',
    loadComponent: () =>
      import('../posting/post-ad/post-ad.component').then((m) => m.PostAdComponent),
    // authGuard decides first; the phone check counts only for a signed-in user.
    canActivate: [authGuard, phoneRequiredGuard],
    canDeactivate: [leaveGuard],
  },
  {
    path: 'showroom/:id',
    // The key under resolve is the name the result has in the route's data, so renaming it means
    // changing its readers too.
    loadComponent: () =>
      import('../browse/showroom/showroom-page.component').then((m) => m.ShowroomPageComponent),
    resolve: { inDirectory: showroomSellerResolver },
  },
  {
    path: 'messages',
    loadComponent: () =>
      import('../messaging/messages/messages-page.component').then((m) => m.MessagesPageComponent),
    canActivate: [authGuard],
  },
  {
    path: 'saved',
    loadComponent: () =>
      import('../browse/saved/saved-page.component').then((m) => m.SavedPageComponent),
    canActivate: [authGuard],
  },
  {
    path: 'blog',
    loadComponent: () =>
      import('../content/blog-index/blog-index-page.component').then(
        (m) => m.BlogIndexPageComponent,
      ),
  },
  {
    path: 'blog/:slug',
    loadComponent: () =>
      import('../content/blog-post/blog-post-page.component').then((m) => m.BlogPostPageComponent),
    resolve: { post: blogPostResolver },
  },
  {
    path: 'about',
    // The call runs once, while the table is built, and supplies the resolver for this one page
    // key. The other site pages follow the same pattern, each with its own key.
    loadComponent: () =>
      import('../content/about/about-page.component').then((m) => m.AboutPageComponent),
    resolve: { sitePage: sitePageResolver('about') },
  },
  {
    path: 'how-it-works',
    loadComponent: () =>
      import('../content/how-it-works/how-it-works-page.component').then(
        (m) => m.HowItWorksPageComponent,
      ),
    resolve: { sitePage: sitePageResolver('how-it-works') },
  },
  {
    path: 'contact',
    loadComponent: () =>
      import('../content/contact/contact-page.component').then((m) => m.ContactPageComponent),
  },
  {
    path: 'faq',
    loadComponent: () =>
      import('../content/faq/faq-page.component').then((m) => m.FaqPageComponent),
  },
  {
    path: 'safety-tips',
    loadComponent: () =>
      import('../content/safety-tips/safety-tips-page.component').then(
        (m) => m.SafetyTipsPageComponent,
      ),
    resolve: { sitePage: sitePageResolver('safety-tips') },
  },
  {
    path: 'terms',
    loadComponent: () =>
      import('../content/terms/terms-page.component').then((m) => m.TermsPageComponent),
    resolve: { sitePage: sitePageResolver('terms') },
  },
  {
    path: 'privacy',
    loadComponent: () =>
      import('../content/privacy/privacy-page.component').then((m) => m.PrivacyPageComponent),
    resolve: { sitePage: sitePageResolver('privacy') },
  },
  {
    path: 'cookies',
    loadComponent: () =>
      import('../content/cookies/cookies-page.component').then((m) => m.CookiesPageComponent),
    resolve: { sitePage: sitePageResolver('cookies') },
  },
  {
    path: 'app',
    loadComponent: () =>
      import('../content/android-app/android-app-page.component').then(
        (m) => m.AndroidAppPageComponent,
      ),
  },
  // Shown in place (the address stays) when a resolver's data could not be loaded.
  {
    path: PAGE_UNAVAILABLE_PATH,
    // Has to stand before the wildcard, which would otherwise show the not-found page for this
    // path.
    loadComponent: () =>
      import('./page-unavailable/page-unavailable-page.component').then(
        (m) => m.PageUnavailablePageComponent,
      ),
  },
  ...E2E_PAGES,
  // Also the page of the resolvers' "listing-not-found", "facet-not-found" and "post-not-found".
  { path: '**', loadComponent: loadNotFoundPage },
];

/**
 * The root redirect needs pathMatch "full" because an empty path is a prefix of every address, and
 * its target "en" has to be among LOCALE_SEGMENTS, or the root would end at the not-found page.
 * The page copies are shallow: the record objects differ per locale while their guard arrays and
 * functions are the same. An unknown address under a locale ends at the wildcard in pageRoutes,
 * one with an unknown first segment at the wildcard here.
 */
export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'en' },
  // Each locale gets route records of its own; components, guards and resolvers are shared.
  ...LOCALE_SEGMENTS.map((segment): Route => ({
    path: segment,
    canActivate: [localeTextsGuard],
    children: pageRoutes.map((route) => ({ ...route })),
  })),
  { path: '**', loadComponent: loadNotFoundPage },
];
