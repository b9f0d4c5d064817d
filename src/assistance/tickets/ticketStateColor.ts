/** The colour of a ticket's state bar. */
export function ticketStateColor(estado: string): string {
  switch (estado) {
    case 'Asignado':
      return '#4CAF50';
    case 'Creado':
      return '#9E9E9E';
    case 'Cerrado':
    case 'Cancelado':
      return '#F44336';
    default:
      return '#000000';
  }
}
