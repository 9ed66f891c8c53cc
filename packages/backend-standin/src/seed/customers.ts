/**
 * Customers every stand-in starts with. Browser tests sign in as `seededCustomer`; the inactive one
 * exercises the activation path (its codes appear in the stand-in's log).
 */
export const seededCustomer = {
  id: 1001,
  email: 'sara@example.com',
  password: 'Passw0rd!',
  firstName: 'Sara',
  lastName: 'Al-Qahtani',
  mobile: '0501234567',
  /** Her one address, the default, in Riyadh (zone 1), district Al Olaya. */
  addressId: 501,
  zoneId: 1,
} as const;

export const seededInactiveCustomer = {
  id: 1002,
  email: 'omar@example.com',
  password: 'Passw0rd!',
  firstName: 'Omar',
  lastName: 'Al-Harbi',
  mobile: '0559876543',
} as const;
