/*
 * Draws the listings on a Leaflet map that is built once, after the first browser render, and
 * emptied and refilled whenever the list changes. Two paths lead to the drawing: the end of the
 * set-up, and an effect that acts only once the map exists. The map, its marker layer and the
 * destroyed flag are plain fields rather than signals, so setting them triggers nothing by itself.
 */
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import type { LayerGroup, Map as LeafletMap } from 'leaflet';
import type { ListingView } from '../../../core/listings/listing-view';
import { environment } from '../../../../environments/environment';
import { MAP_CENTRE, MAP_ZOOM, markerPlacements } from './district-centroids';
import {
  LEAFLET_ASSETS,
  loadLeaflet,
  loadLeafletStylesheet,
  type LeafletModule,
} from './leaflet-loader';
import { buildPopupElement } from './map-popup';

/** The listings of the result page as markers on a map of the island; browser only. */
@Component({
  selector: 'zv-listing-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `<div
    #container
    class="relative z-0 h-[520px] w-full overflow-hidden rounded-xl bg-slate-100"
    role="region"
    aria-label="Map of listings"
  ></div>`,
})
export class ListingMapComponent {
  readonly listings = input.required<readonly ListingView[]>();

  private readonly document = inject(DOCUMENT);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private leaflet: LeafletModule | null = null;
  private map: LeafletMap | null = null;
  private markers: LayerGroup | null = null;
  /**
   * Tells a set-up still waiting for the library that the component has gone.
   */
  private destroyed = false;

  constructor() {
    // Runs in the browser only and after the template is rendered, so the container that initMap
    // needs is there.
    afterNextRender(() => void this.initMap());
    effect(() => {
      // Read before the check so the effect depends on the list from its first run. Inside the
      // condition, a first run without a map would track nothing and later lists would not be
      // redrawn.
      const listings = this.listings();
      // A list that arrives while the library loads is drawn once the map stands.
      if (this.map && this.markers) untracked(() => this.renderMarkers(listings));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.map?.remove();
      this.map = null;
    });
  }

  async initMap(): Promise<void> {
    let leaflet: LeafletModule;
    try {
      [leaflet] = await Promise.all([loadLeaflet(), loadLeafletStylesheet(this.document)]);
    } catch {
      // Without the library there is no map; the page shows nothing else in its place.
      return;
    }
    // The destroy callback has already run in this case, so a map built now would stay without
    // anyone to remove it.
    if (this.destroyed) return;
    this.leaflet = leaflet;
    const map = leaflet.map(this.container().nativeElement, {
      center: [MAP_CENTRE.lat, MAP_CENTRE.lng],
      zoom: MAP_ZOOM,
      zoomControl: true,
    });
    leaflet
      .tileLayer(environment.mapTileUrlTemplate, {
        attribution: '&copy; OpenStreetMap contributors',
        maxZoom: 18,
      })
      .addTo(map);
    this.map = map;
    // The markers have a layer group of their own, so a redraw can empty it and leave the tiles
    // alone.
    this.markers = leaflet.layerGroup().addTo(map);
    this.renderMarkers(this.listings());
  }

  renderMarkers(listings: readonly ListingView[]): void {
    const leaflet = this.leaflet;
    const markers = this.markers;
    if (!leaflet || !markers) return;
    markers.clearLayers();
    // One icon serves all markers. The anchor 12, 41 is the bottom middle of the 25 by 41 image,
    // so that point stands on the coordinate.
    const icon = leaflet.icon({
      iconUrl: `${LEAFLET_ASSETS}images/marker-icon.png`,
      iconRetinaUrl: `${LEAFLET_ASSETS}images/marker-icon-2x.png`,
      shadowUrl: `${LEAFLET_ASSETS}images/marker-shadow.png`,
      iconSize: [25, 41],
      iconAnchor: [12, 41],
      popupAnchor: [1, -34],
      shadowSize: [41, 41],
    });
    // Shifts are drawn anew on each call, so a listing that stays in the list still moves a little
    // on a redraw. A listing without a known district gets no marker.
    for (const { listing, lat, lng } of markerPlacements(listings)) {
      leaflet
        .marker([lat, lng], { icon, alt: listing.title.en ?? '' })
        .bindPopup(buildPopupElement(this.document, listing))
        .addTo(markers);
    }
  }
}
