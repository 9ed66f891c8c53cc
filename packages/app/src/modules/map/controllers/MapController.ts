import { CityModel, VaronetApi, ZoneDetailsModel } from '@varonet/api';
import i18next from 'i18next';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from '../../../core/localization/Translate';
import type { CameraPosition, MapView } from '../../../core/platform/mapView/MapView';
import type { LatLng } from '../../../core/platform/geolocation/LatLng';
import type { PlaceLanguage, PlacePrediction } from '../../../core/platform/places/PlaceSearch';
import { platform } from '../../../core/platform/platform';
import { appEvents } from '../../../core/events/appEvents';
import { LanguagePort } from '../../../core/ports/LanguagePort';
import { Arguments } from '../../../core/framework/Arguments';
import { buildSettings } from '../../../core/framework/buildSettings';
import { Controller } from '../../../core/framework/Controller';
import { find, type PageRef } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { Locations } from '../../../core/domain/checkout/Locations';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav, navigation } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { UserAction } from '../../../core/framework/UserAction';
import { withLoadingDialog } from '../../../core/framework/withLoadingDialog';
import { zoneDistances, type NearestZonesModel } from '../../../core/domain/zones/zoneDistance';
import { applyZone, introOrHome } from '../../../core/domain/zones/zoneChoice';
import { PlaceSearchStep } from './PlaceSearchStep';

/** The zoom of the point under the pin, at the start and after a move. */
export const zoneMapZoom = 18;
/** The zoom of a place found by the search. */
export const searchedPlaceZoom = 16;
/** A fixed English text, shown in either UI language. */
export const noZonesFound = 'No Zones Found';
const zoneMessageMs = 2000;

/**
 * The zone map: a fixed pin over a map; Deliver Here takes the nearest delivery zone whose
 * coverage holds the point under the pin. Kept for the whole run, so a visit finds the point,
 * address and camera the last one left; the zones are loaded at the first opening. Each open map
 * page is a ZoneMapPage, which tells it when the page opens and when it leaves.
 */
export class MapController extends Controller {
  pageState: PageState = PageStates.loading;
  /** The camera the map view is built with. */
  cameraPosition: CameraPosition = { target: buildSettings.mapCenter, zoom: zoneMapZoom };
  targetLatitude = buildSettings.mapCenter.lat;
  targetLongitude = buildSettings.mapCenter.lng;
  addressText = '';
  zones: readonly CityModel[] = [];
  zoneDetails: readonly ZoneDetailsModel[] = [];
  nearestZones: readonly NearestZonesModel[] = [];
  selectedZone: ZoneDetailsModel = ZoneDetailsModel.create();
  readonly placeSearch = new PlaceSearchStep({ underLoadingDialog: true });
  /** Putting a new zone in force; Deliver Here while it runs does nothing. */
  readonly userAction = new UserAction();
  private readonly store = find(UserSharedPrefrenceController);
  private zonesLoaded = false;
  private located = false;
  /** The open map page and its opener ("splashScreen", "homeScreen" or anything else). */
  private page: { readonly key: string; readonly name: string } | undefined;
  private map: MapView | undefined;
  private stopFollowingMap: Array<() => void> = [];
  private readonly namings = new LatestRequest();
  private readonly zoneLoads = new LatestRequest();

  constructor() {
    super();
    makeObservable<MapController, 'setPageState' | 'setZones' | 'showPoint'>(this, {
      pageState: observableRef,
      targetLatitude: observable,
      targetLongitude: observable,
      addressText: observable,
      selectedZone: observableRef,
      onCameraMove: action,
      setPageState: action,
      setZones: action,
      showPoint: action,
    });
  }

  /** A map page opened: its opener is noted and the first visit loads the zones. */
  async onOpen(page: PageRef): Promise<void> {
    const name = page.args[Arguments.mapPageName];
    this.page = { key: page.key, name: typeof name === 'string' ? name : '' };
    await this.loadZones();
  }

  /** The zones, once for the run; a failed load shows the error view and is tried again. */
  async loadZones(): Promise<void> {
    if (this.zonesLoaded) return;
    this.setPageState(PageStates.loading);
    try {
      const outcome = await this.zoneLoads.run(() =>
        Promise.all([
          VaronetApi.instance.lookUp.getZoneLookup(),
          VaronetApi.instance.cart.getZoneDetails(),
        ]),
      );
      if (outcome.stale) return;
      this.setZones(...outcome.value);
    } catch (failure) {
      console.debug('The zones could not be loaded', failure);
      this.setPageState(PageStates.error());
      return;
    }
    if (this.located) this.setPageState(PageStates.success(undefined));
    else await this.getLocation();
  }

  /** A map page left: its map goes with it. */
  onPageLeft(page: PageRef): void {
    if (this.page?.key !== page.key) return;
    this.detachMap();
    this.placeSearch.close();
    this.page = undefined;
  }

  onMapCreated(map: MapView): void {
    this.detachMap();
    this.map = map;
    this.stopFollowingMap = [
      map.onCameraMove((camera) => this.onCameraMove(camera)),
      map.onCameraIdle(
        (camera) =>
          void this.getLocation({
            cameraZoom: camera.zoom,
            lat: camera.target.lat,
            lng: camera.target.lng,
          }),
      ),
    ];
  }

  /** The point follows the camera at once; its name follows when the camera rests. */
  onCameraMove(camera: CameraPosition): void {
    this.targetLatitude = camera.target.lat;
    this.targetLongitude = camera.target.lng;
  }

  /**
   * Names the point and makes it the camera of the next map. A point that cannot be named keeps
   * the previous name; only the latest point's name lands.
   */
  async getLocation({
    cameraZoom = zoneMapZoom,
    lat = buildSettings.mapCenter.lat,
    lng = buildSettings.mapCenter.lng,
  }: { cameraZoom?: number; lat?: number; lng?: number } = {}): Promise<void> {
    const point = { lat, lng };
    let address: string | undefined;
    try {
      const outcome = await this.namings.run(() =>
        platform.placeSearch.reverseGeocode(point, uiPlaceLanguage()),
      );
      if (outcome.stale) return;
      address = outcome.value?.address;
    } catch (failure) {
      console.debug('The point could not be named', failure);
    }
    this.showPoint(point, cameraZoom, address);
  }

  /** The locate button: the map goes to the device, or says that its position is not available. */
  async onTapMyLocation(): Promise<void> {
    const found = await withLoadingDialog(() => platform.location.currentPosition());
    if (found.kind !== 'position') {
      HelperFunctions.showSnackBar(tr('locationUnavailable'));
      return;
    }
    this.map?.setMyLocation(found.position);
    this.map?.animateCamera(found.position, zoneMapZoom);
  }

  /** The place search's choice, or nothing when it was dismissed: the map moves to the place. */
  async displayPrediction(prediction: PlacePrediction | undefined): Promise<void> {
    const place = await this.placeSearch.lookUp(prediction);
    if (!place) return;
    const { lat, lng } = place.position;
    if (this.map) this.map.animateCamera(place.position, searchedPlaceZoom);
    else await this.getLocation({ cameraZoom: searchedPlaceZoom, lat, lng });
  }

  /** Deliver Here. */
  async submitLocationAction(): Promise<void> {
    if (this.zones.length === 0) {
      HelperFunctions.showSnackBar(noZonesFound, { duration: zoneMessageMs });
      return;
    }
    this._getFewerDistance();
    this.selectedZone = this._ifDistanceInSelectedZone();
    if (this.selectedZone.id === undefined) {
      HelperFunctions.showSnackBar(tr('yourLocationIsOutOfZoneRange'), {
        duration: zoneMessageMs,
      });
      return;
    }
    await this.onSubmitNewZone();
  }

  /** The zones by distance from the point, nearest first; zones without a centre are left out. */
  _getFewerDistance(): void {
    const point = { lat: this.targetLatitude, lng: this.targetLongitude };
    this.nearestZones = zoneDistances(point, this.zoneDetails).sort(
      (a, b) => a.distance - b.distance,
    );
  }

  /** The nearest zone whose coverage radius holds the point (on the edge is outside), or none. */
  _ifDistanceInSelectedZone(): ZoneDetailsModel {
    const holding = this.nearestZones.find(
      (zone) => zone.coverageArea !== undefined && zone.distance < zone.coverageArea,
    );
    return ZoneDetailsModel.create(
      holding && {
        id: holding.id,
        lat: holding.lat,
        longitude: holding.longitude,
        coverageArea: holding.coverageArea,
      },
    );
  }

  /**
   * A new zone is put in force first (the backend client takes it, then it is stored and the
   * checkout's address is dropped); a failure keeps the previous zone and the page. Then the page
   * leaves as its opener asked.
   */
  async onSubmitNewZone(): Promise<void> {
    if (this.zones.length === 0) {
      HelperFunctions.showSnackBar(noZonesFound, { duration: zoneMessageMs });
      return;
    }
    const changed = this._checkIfZoneChanged();
    const pageName = this.page?.name ?? '';
    if (changed) {
      const zone = this.zones.find((candidate) => candidate.id === this.selectedZone.id);
      if (!zone) {
        HelperFunctions.showSnackBar(tr('yourLocationIsOutOfZoneRange'), {
          duration: zoneMessageMs,
        });
        return;
      }
      await this.userAction.run({
        request: () => applyZone(zone, find(LanguagePort).getLanguageIdByName()),
        onSuccess: () => {
          Locations.clearAddress();
          this._submitActionByPage(pageName, changed);
        },
      });
      return;
    }
    this._submitActionByPage(pageName, changed);
  }

  /** True when no zone is stored, the stored one has no id, or it is not the chosen one. */
  _checkIfZoneChanged(): boolean {
    const stored = this.store.getCurrentZone();
    return stored?.id === undefined || stored.id !== this.selectedZone.id;
  }

  /**
   * From the splash the whole stack is replaced, so every page starts in the new zone; otherwise
   * the map closes and the pages left open follow the zone change.
   */
  _submitActionByPage(pageName: string, changed: boolean): void {
    if (pageName === 'splashScreen') {
      Nav.offAllNamed(introOrHome());
      return;
    }
    if (this.page && navigation.current?.key === this.page.key) Nav.back();
    const zoneId = this.selectedZone.id;
    if (changed && zoneId !== undefined) appEvents.emit('zoneChanged', { zoneId });
  }

  private detachMap(): void {
    for (const stop of this.stopFollowingMap.splice(0)) stop();
    this.map = undefined;
  }

  private setPageState(state: PageState): void {
    this.pageState = state;
  }

  private setZones(zones: readonly CityModel[], zoneDetails: readonly ZoneDetailsModel[]): void {
    this.zones = zones;
    this.zoneDetails = zoneDetails;
    this.zonesLoaded = true;
  }

  private showPoint(point: LatLng, zoom: number, address: string | undefined): void {
    this.targetLatitude = point.lat;
    this.targetLongitude = point.lng;
    this.cameraPosition = { target: point, zoom };
    if (address !== undefined) this.addressText = address;
    this.located = true;
    this.pageState = PageStates.success(undefined);
  }
}

function uiPlaceLanguage(): PlaceLanguage {
  return i18next.language === 'en' ? 'en' : 'ar';
}
