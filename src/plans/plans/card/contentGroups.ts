import type { SubscriptionPlanModel } from '../records/SubscriptionPlanModel';

export interface ContentGroup {
  heading: string;
  descriptions: string[];
}

/**
 * A plan's content by heading, in order of each heading's first entry: a subset plan's titled lists
 * by title, a plain plan's service lines by category.
 */
export function contentGroupsOf(plan: SubscriptionPlanModel): ContentGroup[] {
  const entries = plan.isSubset
    ? plan.titulos.map((title) => [title.titulo, title.descripciones] as const)
    : plan.servicios.map((line) => [line.categoria, [line.descripcion]] as const);
  const groups = new Map<string, string[]>();
  for (const [heading, descriptions] of entries) {
    const group = groups.get(heading);
    if (group) group.push(...descriptions);
    else groups.set(heading, [...descriptions]);
  }
  return [...groups].map(([heading, descriptions]) => ({ heading, descriptions }));
}
