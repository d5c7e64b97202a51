/*
 * Builds the GET requests for reference lists and hands back the HTTP observables unchanged.
 * Nothing is cached or caught here: a request goes out on each subscription, and a failure reaches
 * the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { runtimeConfig } from '../config/runtime-config';

export interface MetadataDistrict {
  name: string;
  cities: { name: string }[];
}

export interface MetadataCategory {
  slug: string;
  name: string;
}

export interface VehicleMake {
  id: string;
  name: string;
}

export interface VehicleModel {
  id: string;
  name: string;
}

export interface VehicleOption {
  slug: string;
  label: string;
}

/**
 * Undefined, null and an empty slug all give no query at all, so the server sees the plain
 * address. Otherwise the slug is escaped: 'cars&x=1' becomes ?categorySlug=cars%26x%3D1 and cannot
 * add a second parameter.
 */
const categoryQuery = (categorySlug?: string | null) =>
  categorySlug ? `?categorySlug=${encodeURIComponent(categorySlug)}` : '';

/** Vehicle reference data for the make and model pickers and the posting screens. */
@Injectable({ providedIn: 'root' })
export class MetadataApi {
  private readonly http = inject(HttpClient);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;

  getDistricts(): Observable<MetadataDistrict[]> {
    return this.http.get<MetadataDistrict[]>(`${this.apiBaseUrl}/api/v1/metadata/districts`);
  }

  getCategories(): Observable<MetadataCategory[]> {
    return this.http.get<MetadataCategory[]>(`${this.apiBaseUrl}/api/v1/metadata/categories`);
  }

  getMakes(categorySlug?: string | null): Observable<VehicleMake[]> {
    return this.http.get<VehicleMake[]>(
      `${this.apiBaseUrl}/api/v1/metadata/makes${categoryQuery(categorySlug)}`,
    );
  }

  /**
   * The make id is one path segment, so it is escaped too: 'land rover' is sent as land%20rover.
   */
  getModels(makeId: string, categorySlug?: string | null): Observable<VehicleModel[]> {
    return this.http.get<VehicleModel[]>(
      `${this.apiBaseUrl}/api/v1/metadata/makes/${encodeURIComponent(makeId)}/models${categoryQuery(categorySlug)}`,
    );
  }

  getVehicleOptions(): Observable<VehicleOption[]> {
    return this.http.get<VehicleOption[]>(`${this.apiBaseUrl}/api/public/vehicle-options`);
  }
}
