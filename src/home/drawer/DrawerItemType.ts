/** What a navigation entry of the home screen does, in the drawer's own order. */
export const DrawerItemType = {
  home: 'home',
  profile: 'profile',
  car: 'car',
  notifications: 'notifications',
  menu: 'menu',
  services: 'services',
  penalyFee: 'penalyFee',
  exit: 'exit',
  subscription: 'subscription',
  coupons: 'coupons',
  soat: 'soat',
} as const;

export type DrawerItemType = (typeof DrawerItemType)[keyof typeof DrawerItemType];
