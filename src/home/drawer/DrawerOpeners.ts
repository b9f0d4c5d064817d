import type { DrawerAppController } from './DrawerAppController';

/** The screens the navigation entries open instead of a page of the home. */
export interface DrawerOpeners {
  plans(): void;
  soat(): void;
  coupons(): void;
  simitSheet(controller: DrawerAppController): void;
  penalyFee(documentNumber: string, documentType: number): void;
}
