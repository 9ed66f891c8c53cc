import type { Page } from '@playwright/test';

/** The device store's container as Capacitor Preferences keeps it in a browser. */
export const deviceStoreKey = 'CapacitorStorage.deviceStore';

/** What a device holds before the app starts: a language, a signed-in customer, a guest basket... */
export type DeviceValues = Readonly<Record<string, unknown>>;

/** Puts the values into the device store before any script of the app runs. */
export async function seedDeviceStore(page: Page, values: DeviceValues): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      // Only once per test: a reload keeps what the app wrote since.
      if (sessionStorage.getItem('device-seeded')) return;
      sessionStorage.setItem('device-seeded', '1');
      localStorage.setItem(key, text);
    },
    [deviceStoreKey, JSON.stringify(values)] as const,
  );
}

/** The stand-in's seeded customer, signed in on the device. */
export function signedInCustomer(customer: {
  readonly id: number;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: string;
}): DeviceValues {
  return {
    userId: customer.id,
    isActive: true,
    userFirstName: customer.firstName,
    userLastName: customer.lastName,
    userEmail: customer.email,
    userMobile: customer.mobile,
  };
}

/** The device store's values as the app saves them; the tests read a few by name. */
export interface StoredDeviceValues {
  readonly userId?: number;
  readonly password?: string;
  readonly cart?: ReadonlyArray<{ readonly skuid: number; readonly qty: number }>;
  readonly [key: string]: unknown;
}

/** What the device store holds now, as the app last saved it. */
export async function deviceStore(page: Page): Promise<StoredDeviceValues> {
  const text = await page.evaluate((key) => localStorage.getItem(key), deviceStoreKey);
  return JSON.parse(text ?? '{}') as StoredDeviceValues;
}

/** The guest basket on the device, as [SKU, quantity] pairs. */
export async function deviceBasket(page: Page): Promise<Array<[number, number]>> {
  const { cart = [] } = await deviceStore(page);
  return cart.map((line) => [line.skuid, line.qty]);
}
