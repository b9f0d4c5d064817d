/** The parts of an impugnation as the app sends them (the three documents by default), for one fine. */
export function impugnFine(
  apiUrl: string,
  token: string,
  number: string,
  documents: readonly string[] = ['licencia_conduccion', 'licencia_transito', 'comparendo'],
): Promise<Response> {
  const form = new FormData();
  const fields: [string, string][] = [
    ['ciudad', 'Bogotá D.C.'],
    ['comparendo[fechaimposicion]', '2024-03-05T00:00:00.000Z'],
    ['comparendo[codigoinfraccion]', 'C02'],
    ['comparendo[numerocomparendo]', number],
    ['infractor[nombres]', 'Carlos Andrés'],
    ['infractor[apellidos]', 'Pérez Rodríguez'],
  ];
  for (const [name, value] of fields) form.append(name, value);
  for (const name of documents) form.append(name, new Blob([`%PDF-1.4 ${name}`]), `${name}.pdf`);
  return fetch(`${apiUrl}/comparendos/impugnar`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
}
