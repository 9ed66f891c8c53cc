import { Controller } from '../framework/Controller';

/** The content screen's page, as the side menu fills it; the content feature provides it. */
export abstract class ContentPagePort extends Controller {
  abstract getContent(pageId: number): Promise<void>;
  abstract setPageTitle(title: string): void;
}
