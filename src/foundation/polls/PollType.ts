/** The closing surveys, each with the form identifier it is loaded and answered under. */
export const PollType = {
  assistanceSimple: 'ENCUESTA_CIERRE_ASISTENCIA_CHOQUE_SIMPLE',
  assistanceJuridic: 'ENCUESTA_CIERRE_ASISTENCIA_JURIDICA',
  assistanceCapacitation: 'ENCUESTA_CIERRE_ASISTENCIA_CAPCITACION',
  general: 'ENCUESTA_GENERAL',
} as const;

export type PollType = keyof typeof PollType;
