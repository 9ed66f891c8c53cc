import { ok, queryInt, type Router } from '../http.js';
import { inLanguage } from '../language.js';
import { refuseIn, refusals } from '../refusals.js';
import {
  contactEntries,
  contentPages,
  preOrderPolicy,
  serviceAgreement,
  supportedVersions,
} from '../seed/shopContent.js';
import { defineSection, type StandinState } from '../state.js';

/** Content pages a test gave other HTML, by page id, in both languages; gone at a reset. */
const contentOverrides = defineSection('contentOverrides', () => new Map<number, string>());

/** Contact entries, static pages, the pre-booking policy, the terms and the supported versions. */
export function registerContentRoutes(router: Router, state: StandinState): void {
  router.on('GET', 'v1/home/contactInfo', (req) =>
    ok(
      contactEntries.map((e) => ({
        value: inLanguage(req, e.value),
        url: e.url,
        socialType: e.socialType,
      })),
    ),
  );
  router.on('GET', 'v1/home/PreOrderPolicy', (req) => ok(inLanguage(req, preOrderPolicy)));
  router.on('GET', 'v1/setting/ServiceAgreement', (req) => ok(inLanguage(req, serviceAgreement)));
  router.on('GET', 'v1/setting/SupportedVersions', () => ok(supportedVersions));
  router.on('POST', 'v1/ContentPage', (req) => {
    const page = contentPages.find((p) => p.id === queryInt(req, 'id'));
    if (!page) return refuseIn(req, 404, refusals.noPage);
    return ok({
      id: page.id,
      name: page.name,
      title: inLanguage(req, page.title),
      content: state.section(contentOverrides).get(page.id) ?? inLanguage(req, page.content),
      pageDescription: inLanguage(req, page.description),
      imageURL: `${state.origin}media/banner/${10 + page.id}.svg`,
      showImage: page.id === 2,
    });
  });
}

/** A test hook: the body becomes the HTML of the content page "id" until the next reset. */
export function registerContentControlRoutes(control: Router, state: StandinState): void {
  control.open('POST', 'content-page', (req) => {
    const id = queryInt(req, 'id');
    if (id === undefined || !contentPages.some((page) => page.id === id)) return ok(false);
    state.section(contentOverrides).set(id, req.bodyText);
    return ok(true);
  });
}
