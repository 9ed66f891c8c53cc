import { Controller } from '../../../core/framework/Controller';
import type { PageRef } from '../../../core/framework/ControllerRegistry';
import type { MapController } from './MapController';

/**
 * One zone map page, closed with it: the run's zone map (MapController) serves it from its opening,
 * which notes the opener and loads the zones at the first visit, until it leaves.
 */
export class ZoneMapPage extends Controller {
  constructor(
    private readonly page: PageRef,
    private readonly zoneMap: MapController,
  ) {
    super();
  }

  override onInit(): void {
    void this.zoneMap.onOpen(this.page);
  }

  override onClose(): void {
    this.zoneMap.onPageLeft(this.page);
  }
}
