/** What the drawer's assistances group opens. */
export interface AssistanceOpeners {
  /** "¿Te accidentaste?": the minor-crash assistance. */
  openAssistanceSimple: () => void;
  /** "Jurídica": the legal assistance. */
  openAssistanceJuridic: () => void;
  /** "Capacitaciones": the fines landing. */
  openAssistanceTraining: () => void;
}
