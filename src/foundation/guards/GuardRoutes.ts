/** The guarded screens, in declaration order, each with the screen name that selects it and the service code its rows must carry. */
export const GuardRoutes = {
  assistanceSimple: { screen: 'AssistanceSimpleView', code: 'ASISTENCIA_CHOQUE_SIMPLE' },
  assistanceMTView: { screen: 'AssistanceMTView', code: 'REVISION_TECNOMECANICA' },
  assistanceJuridicView: { screen: 'AssistanceJuridicView', code: 'ASISTENCIA_JURIDICA' },
  assistanceTrainingView: { screen: 'AssistanceTrainingView', code: 'CAPACITACIONES' },
  // The back end spells the injury service with a double S.
  assistanceAccident: { screen: 'AssistanceAccident', code: 'ASSISTENCIA_LESIONES' },
  userWallet: { screen: 'DigitalWalletView', code: 'BILLETERA_USUARIO' },
  other: { screen: '', code: '' },
} as const;

export type GuardRoutes = keyof typeof GuardRoutes;

/** "GuardRoutes." followed by the member name. */
export function guardRouteToString(route: GuardRoutes): string {
  return `GuardRoutes.${route}`;
}
