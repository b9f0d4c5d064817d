/** Which list a `SignUpSelector` offers. */
export enum SignUpSelectorType {
  /** The departments of Colombia; a department opens its cities. */
  location = 'location',
  /** The identity-document types. */
  documentType = 'documentType',
}

/** The text a field shows before its first pick. */
export const LIST_NAMES: Record<SignUpSelectorType, string> = {
  [SignUpSelectorType.location]: 'Ciudad y Departamento',
  [SignUpSelectorType.documentType]: 'Tipo de documento',
};
