import {
  CityModel,
  ExceptionApi,
  StoreFilterModel,
  VaronetApi,
  type StoreModel,
  type ZoneDetailsModel,
} from '@varonet/api';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from '../../../core/localization/Translate';
import type { LatLng } from '../../../core/platform/geolocation/LatLng';
import type { CameraPosition, MapMarker, MapView } from '../../../core/platform/mapView/MapView';
import { platform } from '../../../core/platform/platform';
import { Controller } from '../../../core/framework/Controller';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { UserAction } from '../../../core/framework/UserAction';
import { zoneDistances, type NearestZonesModel } from '../../../core/domain/zones/zoneDistance';

/** The kingdom as a whole: where the map starts and where a branch without a position sends it. */
const kingdomCentre: LatLng = { lat: 24.774265, lng: 46.738586 };
export const storesMapCamera: CameraPosition = { target: kingdomCentre, zoom: 4 };
const firstBranchZoom = 6;
const searchResultZoom = 8;

/** The radius radios' values; "∞" is every branch. */
export const distanceLabels = ['5', '10', '20', '∞'] as const;
export type DistanceLabel = (typeof distanceLabels)[number];
const unlimitedKm = 100000000.0;
/** Radii beyond this show every branch whatever the zones. */
const everyBranchBeyondKm = 10000;

/**
 * The branches a radius search shows. Each branch is as far as the zone with its id; the zones
 * keep their order, each within the radius (on it counts as inside) adding its branch.
 */
export function branchesWithin(
  branches: readonly StoreModel[],
  zones: readonly NearestZonesModel[],
  distanceKm: number,
): StoreModel[] {
  if (distanceKm > everyBranchBeyondKm) return [...branches];
  return zones.flatMap((zone) => {
    if (zone.distance > distanceKm * 1000) return [];
    const branch = branches.find((candidate) => candidate.id === zone.id);
    return branch ? [branch] : [];
  });
}

function branchMarker(branch: StoreModel): MapMarker {
  return {
    id: String(branch.id),
    position: { lat: branch.latitude ?? 0, lng: branch.longitude ?? 0 },
    title: branch.name,
    phone: branch.mobile,
  };
}

/** Sorted by name without regard to case; a missing name sorts as "null". */
function byName(a: CityModel, b: CityModel): number {
  const key = (city: CityModel) => (city.name ?? 'null').toLowerCase();
  return key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0;
}

/**
 * The branch finder: every branch on a map, narrowed to a radius around the device or to a city.
 * The start loads the branches, their cities, the device position and the zones in turn; without
 * a position the map and the city search still work.
 */
export class StoresController extends Controller {
  pageState: PageState<readonly MapMarker[]> = PageStates.loading;
  markers: readonly MapMarker[] = [];
  currentPosition: LatLng | undefined = undefined;
  allBranches: readonly StoreModel[] = [];
  shownBranches: readonly StoreModel[] = [];
  distanceLabel: DistanceLabel = '5';
  distanceKm = 5.0;
  cities: readonly CityModel[] = [];
  selectedCity: CityModel = CityModel.create();
  nearestZones: readonly NearestZonesModel[] = [];
  private map: MapView | undefined;
  private readonly mapWaiters: Array<(map: MapView) => void> = [];
  /** The city search. */
  readonly userAction = new UserAction();

  constructor() {
    super();
    makeObservable<StoresController, 'setPageState' | 'started' | 'located'>(this, {
      pageState: observableRef,
      markers: observableRef,
      distanceLabel: observable,
      distanceKm: observable,
      cities: observableRef,
      selectedCity: observableRef,
      onDistanceChosen: action,
      onCityChosen: action,
      addMarkersToMap: action,
      setPageState: action,
      started: action,
      located: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.start();
  }

  override onClose(): void {
    this.forgetMap();
    super.onClose();
  }

  /**
   * The start again, after one that failed. A map drawn before is gone with the view it was in, so
   * nothing is sent to it: the map drawn with the new branches takes its place.
   */
  reload(): void {
    this.forgetMap();
    this.setPageState(PageStates.loading);
    void this.start();
  }

  /** The map view is ready; a map made anew (the page drawn again) takes the place of the old. */
  onMapComplete(map: MapView): void {
    if (this.isClosed) return;
    this.map = map;
    map.setMarkers(this.markers);
    if (this.currentPosition) map.setMyLocation(this.currentPosition);
    for (const waiter of this.mapWaiters.splice(0)) waiter(map);
  }

  onDistanceChosen(label: DistanceLabel): void {
    this.distanceLabel = label;
    this.distanceKm = label === '∞' ? unlimitedKm : Number(label) || 0;
  }

  onCityChosen(city: CityModel): void {
    this.selectedCity = city;
  }

  /** The radius search. Without a device position only the unlimited choice can answer. */
  searchByLocationAction(): void {
    if (this.distanceKm <= everyBranchBeyondKm && !this.currentPosition) {
      HelperFunctions.showSnackBar(tr('branchesLocationUnavailable'));
      return;
    }
    const found = branchesWithin(this.allBranches, this.nearestZones, this.distanceKm);
    if (found.length === 0) {
      HelperFunctions.showSnackBar(tr('noStores'));
      return;
    }
    this.show(found, searchResultZoom);
  }

  /** The city search: the backend's branches of the chosen city. */
  async searchByCityAction(): Promise<void> {
    const filter = StoreFilterModel.create({ cityID: this.selectedCity.id });
    await this.userAction.run({
      request: () => VaronetApi.instance.store.storesFilter(filter),
      onSuccess: (found) => {
        if (this.isClosed) return;
        if (found.length === 0) HelperFunctions.showSnackBar(tr('error'));
        else this.show(found, searchResultZoom);
      },
    });
  }

  addMarkersToMap(branches: readonly StoreModel[]): void {
    this.markers = branches.map(branchMarker);
    this.map?.setMarkers(this.markers);
  }

  private async start(): Promise<void> {
    const branches = await this.load(() => VaronetApi.instance.lookUp.getStores(), true);
    if (!branches || this.leftEmpty(branches)) return;
    const cities = await this.load(() => VaronetApi.instance.lookUp.getStoreCityLookup());
    if (!cities || this.leftEmpty(cities)) return;
    this.started(branches, cities);
    void this.whenMapReady().then((map) =>
      map.animateCamera(firstPosition(this.shownBranches), firstBranchZoom),
    );
    const found = await platform.location.currentPosition();
    if (this.isClosed) return;
    if (found.kind !== 'position') {
      // The map and the city search work without it; the radius search says it is missing.
      this.setPageState(PageStates.success(this.markers));
      return;
    }
    const zones = await this.load(() => VaronetApi.instance.cart.getZoneDetails());
    if (zones) this.located(found.position, zones);
  }

  /** A start step's call; a failure ends the start in the error view (a refusal with its text). */
  private async load<T>(call: () => Promise<T>, keepRefusalText = false): Promise<T | undefined> {
    try {
      const value = await call();
      return this.isClosed ? undefined : value;
    } catch (failure) {
      console.debug('The branch finder could not load', failure);
      if (this.isClosed) return undefined;
      const message =
        keepRefusalText && failure instanceof ExceptionApi
          ? HelperFunctions.requestFailureText(failure)
          : undefined;
      this.setPageState(PageStates.error(message));
      return undefined;
    }
  }

  /** No branches or no cities: there is nothing to find, so the finder closes and says so. */
  private leftEmpty(list: readonly unknown[]): boolean {
    if (list.length > 0) return false;
    Nav.back();
    HelperFunctions.showSnackBar(tr('errorOccurredWhileGettingCities'));
    return true;
  }

  private started(branches: readonly StoreModel[], cities: readonly CityModel[]): void {
    this.allBranches = branches;
    this.cities = [...cities].sort(byName);
    this.selectedCity = this.cities[0]!;
    this.shownBranches = branches;
    this.addMarkersToMap(branches);
  }

  private located(position: LatLng, zones: readonly ZoneDetailsModel[]): void {
    this.currentPosition = position;
    // Zones without a centre cannot be measured and are left out.
    this.nearestZones = zoneDistances(position, zones);
    this.map?.setMyLocation(position);
    this.pageState = PageStates.success(this.markers);
  }

  private show(branches: readonly StoreModel[], zoom: number): void {
    this.shownBranches = branches;
    this.addMarkersToMap(branches);
    this.setPageState(PageStates.success(this.markers));
    void this.whenMapReady().then((map) => map.animateCamera(firstPosition(branches), zoom));
  }

  private whenMapReady(): Promise<MapView> {
    if (this.map) return Promise.resolve(this.map);
    return new Promise((resolve) => this.mapWaiters.push(resolve));
  }

  private forgetMap(): void {
    this.map = undefined;
    this.mapWaiters.length = 0;
  }

  private setPageState(state: PageState<readonly MapMarker[]>): void {
    this.pageState = state;
  }
}

/** The first branch's position; the kingdom's centre for each coordinate it lacks. */
function firstPosition(branches: readonly StoreModel[]): LatLng {
  const first = branches[0];
  return { lat: first?.latitude ?? kingdomCentre.lat, lng: first?.longitude ?? kingdomCentre.lng };
}
