/** The layouts a vehicle picture is drawn in. */
export const CarImageTypeModel = {
  presentation: 'presentation',
  header: 'header',
  list: 'list',
  pretty: 'pretty',
} as const;

export type CarImageTypeModel = (typeof CarImageTypeModel)[keyof typeof CarImageTypeModel];
