/** The scored forms, each with the code the forms service knows it by. */
export const FormType = {
  assistanceSimple: 'ASISTENCIA_TEMP2021',
  assistanceAccident: 'ASISTENCIA_LESIONES_HOMICIDIO',
} as const;

export type FormType = keyof typeof FormType;
