/*
 * Answers the read-only lookups behind the app's pickers and public pages: districts, categories,
 * makes, models, vehicle options, membership tiers, promotion prices and announcements. The data
 * comes from constant seeds, and handlers copy out just the wire fields where a seed record holds
 * more. The base fee is the exception: it comes from the posting policy store and can change
 * between requests.
 */
import { Router } from 'express';
import { PROMOTION_PRICES_LKR } from '../data/account';
import { ANNOUNCEMENTS, MEMBERSHIP_TIERS } from '../data/content';
import { REFERENCE_DISTRICTS } from '../data/districts';
import { postingPolicy } from './posting-policy';
import {
  REFERENCE_CATEGORIES,
  REFERENCE_MAKES,
  REFERENCE_MODELS,
  VEHICLE_OPTIONS,
} from '../data/reference';
import type {
  MetadataDistrict,
  VehicleMake,
  VehicleModel,
} from '../../src/app/core/api/metadata-api.service';
import type { Announcement, PromotionPricing } from '../../src/app/core/api/marketplace-records';

/**
 * An empty string means no filter. That covers a missing parameter, a blank one and a repeated
 * one, which arrives as an array; " cars " is trimmed to "cars".
 */
const categoryOf = (query: Record<string, unknown>) =>
  typeof query['categorySlug'] === 'string' ? query['categorySlug'].trim() : '';

export function referenceRoutes(): Router {
  const router = Router();

  router.get('/api/v1/metadata/districts', (_req, res) => {
    res.json(
      REFERENCE_DISTRICTS.map(({ name, cities }) => ({
        name,
        cities: cities.map((c) => ({ name: c })),
      })) satisfies MetadataDistrict[],
    );
  });

  router.get('/api/v1/metadata/categories', (_req, res) => {
    res.json(REFERENCE_CATEGORIES);
  });

  router.get('/api/v1/metadata/makes', (req, res) => {
    const category = categoryOf(req.query);
    // A make can belong to several categories, so its list is searched; a model below has a single
    // slug and is compared directly.
    res.json(
      REFERENCE_MAKES.filter((make) => !category || make.categorySlugs.includes(category)).map(
        ({ id, name, slug }) => ({ id, name, slug }) satisfies VehicleMake & { slug: string },
      ),
    );
  });

  // An unknown make has no models: the pickers show an empty list rather than an error.
  router.get('/api/v1/metadata/makes/:makeId/models', (req, res) => {
    const category = categoryOf(req.query);
    res.json(
      REFERENCE_MODELS.filter(
        (model) =>
          model.makeId === req.params.makeId && (!category || model.categorySlug === category),
      ).map(({ id, name, slug }) => ({ id, name, slug }) satisfies VehicleModel & { slug: string }),
    );
  });

  router.get('/api/public/vehicle-options', (_req, res) => {
    res.json(VEHICLE_OPTIONS);
  });

  router.get('/api/public/membership-tiers', (_req, res) => {
    res.json(MEMBERSHIP_TIERS);
  });

  router.get('/api/v1/promotions/pricing', (_req, res) => {
    // The fee to publish is the posting policy's, the same one the posting-fee endpoint and quotes use.
    const { featured, urgent, topAdDaily } = PROMOTION_PRICES_LKR;
    // The fee is read on each request, so a policy change or a reset shows in the next answer.
    res.json({
      featured,
      urgent,
      topAdDaily,
      baseFee: postingPolicy().feeLkr,
    } satisfies PromotionPricing);
  });

  router.get('/api/public/announcements/active', (_req, res) => {
    // The active flag decides what is sent but is not part of the wire record, so it is taken off
    // here.
    res.json(
      ANNOUNCEMENTS.filter((a) => a.active).map(
        ({ active: _active, ...rest }) => rest satisfies Announcement,
      ),
    );
  });

  return router;
}
