/** The kinds of change the push channel announces, in the channel's own order. */
export const HandlerType = {
  vehiculo: 'vehiculo',
  usuario: 'usuario',
  choqueSimple: 'choqueSimple',
  asistenciaJuridica: 'asistenciaJuridica',
  lesionesHomicidios: 'lesionesHomicidios',
  capacitaciones: 'capacitaciones',
  tecnicoMecanica: 'tecnicoMecanica',
} as const;

export type HandlerType = (typeof HandlerType)[keyof typeof HandlerType];

const BY_EVENT: Readonly<Record<string, HandlerType>> = {
  VEHICULO: HandlerType.vehiculo,
  USUARIO: HandlerType.usuario,
  CHOQUE_SIMPLE: HandlerType.choqueSimple,
  ASISTENCIA_JURIDICA: HandlerType.asistenciaJuridica,
  LESIONES_HOMICIDIO: HandlerType.lesionesHomicidios,
  CAPACITACIONES: HandlerType.capacitaciones,
  REVISION_TECNOMECANICA: HandlerType.tecnicoMecanica,
};

/** The kind an "evento" text names, or undefined for a text the channel does not know. */
export function handlerTypeOfEvent(evento: string): HandlerType | undefined {
  return Object.hasOwn(BY_EVENT, evento) ? BY_EVENT[evento] : undefined;
}
