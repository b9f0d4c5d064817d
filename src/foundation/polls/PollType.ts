/** The closing surveys. */
export const PollType = {
  assistanceSimple: 'assistanceSimple',
  assistanceJuridic: 'assistanceJuridic',
  assistanceCapacitation: 'assistanceCapacitation',
  general: 'general',
} as const;

export type PollType = keyof typeof PollType;

const FORM_IDENTIFIERS: Record<PollType, string> = {
  assistanceSimple: 'ENCUESTA_CIERRE_ASISTENCIA_CHOQUE_SIMPLE',
  assistanceJuridic: 'ENCUESTA_CIERRE_ASISTENCIA_JURIDICA',
  assistanceCapacitation: 'ENCUESTA_CIERRE_ASISTENCIA_CAPCITACION',
  general: 'ENCUESTA_GENERAL',
};

/** The form identifier a survey is loaded and answered under. */
export function formIdentifierOf(type: PollType): string {
  return FORM_IDENTIFIERS[type];
}

/** The survey's text form, "PollType." and the member name. */
export function pollTypeText(type: PollType): string {
  return `PollType.${type}`;
}
