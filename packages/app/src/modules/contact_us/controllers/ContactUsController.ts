import { VaronetApi, type ContactInfoModel } from '@varonet/api';
import { action, makeObservable, observableRef } from 'mobx';
import { tr } from '../../../core/localization/Translate';
import {
  contactLink,
  emailAddress,
  emailLink,
  phoneLink,
  whatsAppLink,
} from '../../../core/platform/links/contactLinks';
import { platform } from '../../../core/platform/platform';
import { Controller } from '../../../core/framework/Controller';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { PageStates, type PageState } from '../../../core/framework/PageState';

/** The backend's kind numbers ("socialType") of the contact entries the page shows. */
export const ContactKind = {
  facebook: 1,
  twitter: 2,
  instagram: 3,
  whatsApp: 6,
  email: 7,
  phone: 8,
  closingText: 9,
} as const;
export type ContactKind = (typeof ContactKind)[keyof typeof ContactKind];

/** The first entry of the kind, in the list's order. */
export function getSelectedContactInfo(
  entries: readonly ContactInfoModel[] | undefined,
  kind: number,
): ContactInfoModel | undefined {
  return entries?.find((entry) => entry.socialType === kind);
}

/**
 * How to reach the shop, as the backend lists it. Its values only ever open as the links built
 * from them: a web page (http or https), the dialler, a new e-mail or a WhatsApp chat.
 */
export class ContactUsController extends Controller {
  pageState: PageState<readonly ContactInfoModel[]> = PageStates.loading;

  constructor() {
    super();
    makeObservable<ContactUsController, 'setPageState'>(this, {
      pageState: observableRef,
      setPageState: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getContactInfo();
  }

  async getContactInfo(): Promise<void> {
    this.setPageState(PageStates.loading);
    try {
      const entries = await VaronetApi.instance.menu.getContactInfo();
      this.setPageState(PageStates.success(entries));
    } catch (failure) {
      this.setPageState(PageStates.error(HelperFunctions.requestFailureText(failure)));
    }
  }

  /** The value of the first entry of the kind; empty when there is none. */
  contactValue(kind: ContactKind): string {
    const state = this.pageState;
    const entries = state.status === 'success' ? state.data : undefined;
    return getSelectedContactInfo(entries, kind)?.value ?? '';
  }

  private contactUrl(kind: ContactKind): string {
    const state = this.pageState;
    const entries = state.status === 'success' ? state.data : undefined;
    return getSelectedContactInfo(entries, kind)?.url ?? '';
  }

  /** The dialler with the number filled in: the call itself is the customer's to place. */
  onTapCall(): Promise<void> {
    return this.launch(phoneLink(this.contactValue(ContactKind.phone)));
  }

  /** The chat in the WhatsApp app; without the app (or a usable number) only the debug line. */
  async onTapWhatsApp(): Promise<void> {
    const link = whatsAppLink(this.contactValue(ContactKind.whatsApp));
    const openable = link !== undefined && (await platform.links.canOpen(link).catch(() => false));
    if (!openable) {
      console.debug("Can't launch whats app");
      return;
    }
    platform.links
      .open(link)
      .catch((failure: unknown) => console.debug('WhatsApp did not open', failure));
  }

  /** A mailto link on iOS (and in a browser), the device's mail composer elsewhere. */
  onTapEmail(): Promise<void> {
    const address = this.contactValue(ContactKind.email);
    return platform.links.emailByMailtoLink ? this.launchMailto(address) : this.compose(address);
  }

  launchMailto(address: string): Promise<void> {
    return this.launch(emailLink(address));
  }

  /** A logo: the shop's page of that kind. */
  onTapSocial(kind: ContactKind): Promise<void> {
    return this.launchUrl(this.contactUrl(kind));
  }

  /** An address from the backend; web pages open in the in-app browser. */
  launchUrl(address: string): Promise<void> {
    const link = contactLink(address);
    return this.launch(link?.url, link?.kind === 'web');
  }

  /** Only a usable address reaches the composer; a composer that fails shows nothing. */
  private async compose(address: string): Promise<void> {
    if (emailAddress(address) === undefined) {
      HelperFunctions.showSnackBar(tr('error'));
      return;
    }
    try {
      await platform.links.composeEmail(address);
    } catch (failure) {
      console.debug('The mail composer did not open', failure);
    }
  }

  /** What cannot be made into a link, or that no app takes, shows the error message instead. */
  private async launch(url: string | undefined, isWebPage = false): Promise<void> {
    try {
      if (!url || !(await platform.links.canOpen(url))) throw new Error('Could not launch');
      if (isWebPage) await platform.links.openOutsidePage(url);
      else await platform.links.open(url);
    } catch (failure) {
      console.debug('A contact link could not open', failure);
      HelperFunctions.showSnackBar(tr('error'));
    }
  }

  private setPageState(state: PageState<readonly ContactInfoModel[]>): void {
    this.pageState = state;
  }
}
