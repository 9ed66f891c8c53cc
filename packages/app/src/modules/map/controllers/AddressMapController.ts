import { AddressModel } from '@varonet/api';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { LatLng } from '../../../core/platform/geolocation/LatLng';
import type { CameraPosition, MapView } from '../../../core/platform/mapView/MapView';
import type { PlaceLanguage, PlacePrediction } from '../../../core/platform/places/PlaceSearch';
import { platform } from '../../../core/platform/platform';
import { Arguments, argumentsOf } from '../../../core/framework/Arguments';
import { buildSettings } from '../../../core/framework/buildSettings';
import { Controller } from '../../../core/framework/Controller';
import type { PageRef } from '../../../core/framework/ControllerRegistry';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { Nav, navigation } from '../../../core/framework/Navigation';
import { withLoadingDialog } from '../../../core/framework/withLoadingDialog';
import { PlaceSearchStep } from './PlaceSearchStep';

/** Where the map starts, before it moves to the device or to the edited address. */
export const startCamera: CameraPosition = { target: buildSettings.mapCenter, zoom: 18 };
/** The zoom of the moves to a found point. */
const pointZoom = 16;
/** Points are named in English whatever the app's language. */
const geocodingLanguage: PlaceLanguage = 'en';

export function positionOf(address: AddressModel | undefined): LatLng | undefined {
  const lat = address?.latitude;
  const lng = address?.longitude;
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/**
 * The first half of adding or editing an address: a map with a fixed pin at its centre. The point
 * under the pin is the address's position and is named by reverse geocoding when the map comes to
 * rest. The picker works on its own copy of the record, so leaving it changes nothing for the
 * caller; a save on the form hands the saved record back.
 */
export class AddressMapController extends Controller {
  /** The point's name, shown in the bottom panel. */
  showAddressName: string;
  /** The picker's copy of the record being placed; the caller's own record is never written. */
  addressModel: AddressModel;
  readonly isNew: boolean;
  /** The device gave no position for a new address; the map starts at its start point. */
  locationUnavailable = false;
  readonly placeSearch = new PlaceSearchStep();
  private readonly isCheckoutAddress: boolean;
  /** The edited address's position, read before the map can report any move. */
  private readonly editedPosition: LatLng | undefined;
  private map: MapView | undefined;
  private readonly namings = new LatestRequest();

  constructor(private readonly page?: PageRef) {
    super();
    const args = argumentsOf(page?.args, '/addressMapScreen');
    const edited = args.addressModel;
    this.isNew = edited === undefined;
    this.addressModel = edited ? AddressModel.copyWith(edited, {}) : AddressModel.create();
    this.showAddressName = this.isNew ? '' : (args.address ?? '');
    this.isCheckoutAddress = args.isCheckoutAddress === true;
    this.editedPosition = positionOf(this.addressModel);
    makeObservable<AddressMapController, 'setAddressModel' | 'named' | 'setLocationUnavailable'>(
      this,
      {
        showAddressName: observable,
        addressModel: observableRef,
        locationUnavailable: observable,
        onCameraMove: action,
        setAddressModel: action,
        named: action,
        setLocationUnavailable: action,
      },
    );
  }

  /** The map view is ready: follow its camera and run the start sequence once. */
  onMapCreated(map: MapView): void {
    if (this.isClosed || this.map) return;
    this.map = map;
    this.own(map.onCameraMove((camera) => this.onCameraMove(camera)));
    this.own(map.onCameraIdle((camera) => void this.onCameraIdle(camera)));
    void this.start();
  }

  /** Every move makes the camera's target the record's position at once. */
  onCameraMove(camera: CameraPosition): void {
    this.setAddressModel(
      AddressModel.copyWith(this.addressModel, {
        latitude: camera.target.lat,
        longitude: camera.target.lng,
      }),
    );
  }

  /** At rest, the point under the pin is named; only the latest point's name lands. */
  async onCameraIdle(camera: CameraPosition): Promise<void> {
    this.onCameraMove(camera);
    const point = camera.target;
    try {
      const outcome = await this.namings.run(() =>
        platform.placeSearch.reverseGeocode(point, geocodingLanguage),
      );
      if (outcome.stale || this.isClosed || !outcome.value) return;
      this.named(point, outcome.value.address);
    } catch (failure) {
      // The text stays as it was; the position is the pin's already.
      console.debug('The point could not be named', failure);
    }
  }

  /** The place search's choice, or nothing when it was dismissed: the map moves to the place. */
  async displayPrediction(prediction: PlacePrediction | undefined): Promise<void> {
    const place = await this.placeSearch.lookUp(prediction);
    if (place && !this.isClosed) this.moveTo(place.position);
  }

  /** Deliver Here: the form gets the point under the pin, the start point when nothing moved. */
  async submitLocationAction(): Promise<void> {
    const position = positionOf(this.addressModel) ?? this.map?.camera.target ?? startCamera.target;
    const addressDetails = AddressModel.copyWith(this.addressModel, {
      latitude: position.lat,
      longitude: position.lng,
    });
    const saved = await Nav.toNamed<AddressModel>('/addressDetailsScreen', {
      [Arguments.isCheckoutAddress]: this.isCheckoutAddress,
      [Arguments.addressDetails]: addressDetails,
      [Arguments.address]: this.showAddressName,
    });
    // A saved address closes the picker too, handing the record to whoever opened it.
    if (saved && !this.isClosed && navigation.current?.key === this.page?.key) Nav.back(saved);
  }

  override onClose(): void {
    this.namings.cancel();
    this.map = undefined;
  }

  private async start(): Promise<void> {
    const target = this.isNew ? await this.devicePosition() : this.editedPosition;
    if (target && !this.isClosed) this.moveTo(target);
  }

  /** A new address starts at the device's position; without one the start point stays. */
  private async devicePosition(): Promise<LatLng | undefined> {
    const found = await withLoadingDialog(() => platform.location.currentPosition()).catch(
      (failure: unknown) => ({ kind: 'unavailable', message: String(failure) }) as const,
    );
    if (this.isClosed) return undefined;
    if (found.kind !== 'position') {
      this.setLocationUnavailable(true);
      return undefined;
    }
    this.map?.setMyLocation(found.position);
    this.setAddressModel(
      AddressModel.create({ latitude: found.position.lat, longitude: found.position.lng }),
    );
    return found.position;
  }

  /** The pin stays at the centre, so the map moves and its rest names the point. */
  private moveTo(point: LatLng): void {
    if (this.map) this.map.animateCamera(point, pointZoom);
    else void this.onCameraIdle({ target: point, zoom: pointZoom });
  }

  private named(point: LatLng, text: string): void {
    this.showAddressName = text;
    this.addressModel = AddressModel.copyWith(this.addressModel, {
      latitude: point.lat,
      longitude: point.lng,
      address: text,
    });
  }

  private setAddressModel(address: AddressModel): void {
    this.addressModel = address;
  }

  private setLocationUnavailable(value: boolean): void {
    this.locationUnavailable = value;
  }
}
