import { Controller } from '../../../core/utils/Controller';

/** The zone map's controller, put at start and kept for the whole run. */
export class MapController extends Controller {}
