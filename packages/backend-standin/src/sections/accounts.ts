import { randomInt } from 'node:crypto';
import type { StandinRequest } from '../http.js';
import { inLanguage } from '../language.js';
import { defineSection, type StandinState } from '../state.js';
import { seededCustomer, seededInactiveCustomer } from '../seed/customers.js';
import { cityById } from '../seed/places.js';

export interface Customer {
  readonly id: number;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  mobile: string | null;
  /** None for an account made by a social sign-in. */
  password: string | null;
  isActive: boolean;
  deactivated: boolean;
  /** 0 other, 1 male, 2 female. */
  gender: number | null;
  year: number | null;
  month: number | null;
  day: number | null;
  cityId: number | null;
  zoneID: number | null;
  isSubscribed: boolean;
  activationCode: string | null;
  recovery: { code: string; confirmed: boolean } | null;
  social: { type: string; code: string } | null;
  appleId: string | null;
  deviceTokens: Set<string>;
}

const fourDigits = (): string => String(randomInt(1000, 10000));

/** Mobile numbers compare by their last nine digits, so 0501234567 and +966501234567 match. */
const mobileKey = (mobile: string): string => mobile.replace(/\D/g, '').slice(-9);

export class AccountBook {
  private readonly customers = new Map<number, Customer>();
  private nextId = 2001;
  readonly subscribers = new Set<string>();
  readonly guestDeviceTokens = new Set<string>();

  constructor(private readonly state: StandinState) {
    const { id, email, password, firstName, lastName, mobile } = seededCustomer;
    this.add({
      id,
      email,
      password,
      firstName,
      lastName,
      mobile,
      isActive: true,
      gender: 2,
      year: 1994,
      month: 5,
      day: 17,
      cityId: 11,
      zoneID: seededCustomer.zoneId,
    });
    this.add({ ...seededInactiveCustomer, isActive: false, gender: 1 });
  }

  private add(init: Partial<Customer> & { id: number; password: string | null }): Customer {
    const customer: Customer = {
      firstName: null,
      lastName: null,
      email: null,
      mobile: null,
      isActive: false,
      deactivated: false,
      gender: null,
      year: null,
      month: null,
      day: null,
      cityId: null,
      zoneID: null,
      isSubscribed: false,
      activationCode: null,
      recovery: null,
      social: null,
      appleId: null,
      deviceTokens: new Set(),
      ...init,
    };
    this.customers.set(customer.id, customer);
    return customer;
  }

  create(init: Partial<Omit<Customer, 'id'>> & { password: string | null }): Customer {
    return this.add({ ...init, id: this.nextId++ });
  }

  byId(id: number | undefined): Customer | undefined {
    return id === undefined ? undefined : this.customers.get(id);
  }

  byEmail(email: string | null | undefined): Customer | undefined {
    const wanted = email?.trim().toLowerCase();
    if (!wanted) return undefined;
    return [...this.customers.values()].find((c) => c.email?.toLowerCase() === wanted);
  }

  /** The account a recovery names: its mobile number, or its e-mail address. */
  byIdentifier(identifier: string | null | undefined): Customer | undefined {
    const text = identifier?.trim() ?? '';
    if (text.includes('@')) return this.byEmail(text);
    const key = mobileKey(text);
    if (key.length < 9) return undefined;
    return [...this.customers.values()].find((c) => c.mobile && mobileKey(c.mobile) === key);
  }

  bySocial(type: string, code: string): Customer | undefined {
    return [...this.customers.values()].find(
      (c) => c.social?.type === type.toLowerCase() && c.social.code === code,
    );
  }

  byAppleId(appleId: string): Customer | undefined {
    return [...this.customers.values()].find((c) => c.appleId === appleId);
  }

  remove(id: number): void {
    this.customers.delete(id);
  }

  /** A new activation code, written to the stand-in's log where tests read it. */
  issueActivationCode(customer: Customer): string {
    customer.activationCode = fourDigits();
    this.state.say(`activation code for ${customer.email ?? ''}: ${customer.activationCode}`);
    return customer.activationCode;
  }

  issueRecoveryCode(customer: Customer, sentTo: string): string {
    customer.recovery = { code: fourDigits(), confirmed: false };
    this.state.say(`recovery code for ${sentTo.trim()}: ${customer.recovery.code}`);
    return customer.recovery.code;
  }
}

export const accounts = defineSection('accounts', (state) => new AccountBook(state));

/** A customer as the backend's profile record. */
export function userJson(req: StandinRequest, customer: Customer): Record<string, unknown> {
  const city = cityById(customer.cityId ?? undefined);
  return {
    year: customer.year,
    month: customer.month,
    day: customer.day,
    city: city ? { id: city.id, name: inLanguage(req, city.name) } : null,
    isSubscribed: customer.isSubscribed,
    minAge: 16,
    id: customer.id,
    firstName: customer.firstName,
    lastName: customer.lastName,
    mobile: customer.mobile,
    email: customer.email,
    isActive: customer.isActive,
    zoneID: customer.zoneID,
    gender: customer.gender,
  };
}
