/*
 * Checks how contentGroupsOf merges a plan's entries under their headings, for plain and subset
 * plans. Small builders make the JSON, SubscriptionPlanModel.fromJson turns it into a plan, and
 * the groups are flattened to strings, so a single comparison covers headings, texts and the order
 * of both.
 */
import { plainPlanJson, subsetPlanJson } from '../../fixtures/planFixtures';
import { SubscriptionPlanModel } from '../records/SubscriptionPlanModel';
import { contentGroupsOf } from './contentGroups';

const line = (categoria: string, descripcion: string | null) => ({
  estado: 1,
  _id: `${categoria}-${descripcion}`,
  servicio: 'S',
  categoria,
  descripcion,
});
/**
 * Called without texts it gives an empty list, which must still produce a group, as "Vacío" does.
 */
const title = (titulo: string, ...texts: string[]) => ({
  titulo,
  descripciones: texts.map((descripcion) => ({ descripcion })),
});

/** Each group as "heading: its descriptions". */
const groups = (json: Record<string, unknown>) =>
  contentGroupsOf(SubscriptionPlanModel.fromJson(json)).map(
    (g) => `${g.heading}: ${g.descriptions.join('|')}`,
  );

describe('contentGroupsOf', () => {
  // In the subset case "Incluye" comes twice, with a, b and then d: the second list joins the
  // first group, giving "a|b|d" ahead of "Cobertura".
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a plain plan: service lines by category, in order of first line',
      {
        ...plainPlanJson,
        servicios: [line('Asistencia', 'grúa'), line('Jurídica', 'abogado'), line('Asistencia', 'taller')],
      },
      ['Asistencia: grúa|taller', 'Jurídica: abogado'],
    ],
    [
      'a plain plan: a line without description counts as an empty text',
      { ...plainPlanJson, servicios: [line('Billetera', null), line('Billetera', 'documentos')] },
      ['Billetera: |documentos'],
    ],
    [
      'a subset plan: titled lists by title, their texts joined in order; its service lines ignored',
      {
        ...subsetPlanJson,
        servicios: [line('Asistencia', 'grúa')],
        titulos: [title('Incluye', 'a', 'b'), title('Cobertura', 'c'), title('Incluye', 'd'), title('Vacío')],
      },
      ['Incluye: a|b|d', 'Cobertura: c', 'Vacío: '],
    ],
    ['a plan without content: no group', { ...plainPlanJson, servicios: [] }, []],
  ])('%s', (_, json, expected) => {
    expect(groups(json)).toEqual(expected);
  });
});
