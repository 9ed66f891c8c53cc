import { CityModel, VaronetApi } from '@varonet/api';
import { action, makeObservable, observableRef } from 'mobx';
import { platform } from '../../../core/platform/platform';
import type { LanguagePort } from '../../../core/ports/LanguagePort';
import { Controller } from '../../../core/framework/Controller';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { UserAction } from '../../../core/framework/UserAction';
import { applyZone, introOrHome } from '../../../core/domain/zones/zoneChoice';

/** The wait between a zone choice and leaving the chooser. */
export const zoneChosenExitMs = 500;

/** The zone chooser: the backend's zones in a drop-down; a choice becomes the current zone. */
export class ZoneController extends Controller {
  pageState: PageState<readonly CityModel[]> = PageStates.loading;
  zones: readonly CityModel[] = [];
  /** The drop-down's entries, in reply order. */
  zoneList: readonly CityModel[] = [];
  selectedZone: CityModel = CityModel.create();
  /** A choice being applied; further choices wait. */
  readonly userAction = new UserAction();
  /** A zone is in force and the chooser is about to leave: no further choice counts. */
  private leaving = false;

  constructor(private readonly languageController: LanguagePort) {
    super();
    makeObservable<ZoneController, 'loaded' | 'setPageState'>(this, {
      pageState: observableRef,
      zoneList: observableRef,
      selectedZone: observableRef,
      loaded: action,
      setPageState: action,
      setSelectedZone: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getZones();
  }

  async getZones(): Promise<void> {
    this.setPageState(PageStates.loading);
    try {
      const zones = await VaronetApi.instance.lookUp.getZoneLookup();
      if (!this.isClosed) this.loaded(zones);
    } catch (failure) {
      console.debug('The zones could not be loaded', failure);
      if (!this.isClosed) this.setPageState(PageStates.error());
    }
  }

  /**
   * The drop-down's choice, also of the zone already shown. It counts only once the backend client
   * took it: a failed initialisation keeps the previous zone and the previous entry shown.
   */
  async onChooseZone(zone: CityModel): Promise<void> {
    if (this.leaving) return;
    const previous = this.selectedZone;
    await this.userAction.run({
      request: () => {
        this.setSelectedZone(zone);
        return applyZone(zone, this.languageController.getLanguageIdByName());
      },
      onSuccess: () => {
        if (!this.isClosed) this.checkIntro();
      },
      onFailure: () => {
        if (!this.isClosed) this.setSelectedZone(previous);
      },
    });
  }

  /** Leaves for home or the intro after a short wait; the intro counts as passed at once. */
  checkIntro(): void {
    this.leaving = true;
    const next = introOrHome();
    void platform.clock.delay(zoneChosenExitMs).then(() => {
      if (!this.isClosed) Nav.offAllNamed(next);
    });
  }

  setSelectedZone(zone: CityModel): void {
    this.selectedZone = zone;
  }

  private loaded(zones: readonly CityModel[]): void {
    this.zones = zones;
    if (zones.length === 0) {
      this.pageState = PageStates.empty;
      return;
    }
    this.zoneList = zones.map((zone) => CityModel.create({ id: zone.id, name: zone.name }));
    this.selectedZone = this.zoneList[0]!;
    this.pageState = PageStates.success(this.zoneList);
  }

  private setPageState(state: PageState<readonly CityModel[]>): void {
    this.pageState = state;
  }
}
