/** Stands in for the frequent-questions screen until it is merged. */
export function HelpCenterSeam() {
  return <p>¿Cómo podemos ayudarte?</p>;
}
