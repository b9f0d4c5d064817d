/*
 * Builds the onboarding pages as ready elements, together with the gradient colours that go behind
 * them. The small helpers give pictures, titles, white text and bullets one look, and
 * `presentationPages` puts them together. Gradients and pages are separate lists matched by
 * position, so adding, removing or moving a page means doing the same to its gradient. The first
 * gradient has the same three colours, bottom to top, as the splash screen's.
 */
import type { ReactElement } from 'react';
import { ShadowContainer } from '../../foundation/components/kit/ShadowContainer';
import { TextTitle } from '../../foundation/components/kit/TextTitle';
import { PresentationPage } from './PresentationPage';
import textStyles from '../../foundation/components/kit/bodyText.module.css';
import styles from './presentation.module.css';

/**
 * Part numbers start at 1: `image(1)` gives "assets/images/presentation-part-1.png".
 */
const image = (n: number) => `assets/images/presentation-part-${n}.png`;

/** Each page's background, bottom to top. */
export const PAGE_GRADIENTS: readonly (readonly [string, string, string])[] = [
  ['#2C2546', '#344170', '#35558C'],
  ['#336493', '#7088A5', '#BDB6B9'],
  ['#ACBAB9', '#ADB2B2', '#A3A7A7'],
  ['#2F5F8B', '#8597AB', '#BDBBC0'],
];

/**
 * White, because titles stand straight on the page's gradient.
 */
const title = (text: string) => <TextTitle text={text} color="#FFFFFF" textAlign="center" />;

/**
 * For text placed on the gradient itself; text inside a `ShadowContainer` leaves the colour to the
 * shared style.
 */
const whiteText = (line: string) => (
  <p className={textStyles.bodyText} style={{ color: '#FFFFFF', textAlign: 'center', fontSize: 18 }}>
    {line}
  </p>
);

/**
 * Yields a bare list item, so it has to be placed inside a `ul`, as the second page does.
 */
const bullet = (text: string) => <li className={styles.bullet}>{text}</li>;

/** The four onboarding pages, in order. */
export function presentationPages(): ReactElement[] {
  // The elements are returned in an array, so React needs a distinct key on each; a new page must
  // not reuse one.
  return [
    <PresentationPage
      key="1"
      pictures={[
        { src: image(1), place: 'topLeft' },
        { src: image(2), place: 'bottomRight' },
      ]}
    >
      {title('¿Te Accidentaste?')}
      {whiteText('Estamos contigo en el paso a paso brindando todo lo que necesites')}
    </PresentationPage>,
    <PresentationPage
      key="2"
      pictures={[
        { src: image(3), place: 'topLeft' },
        { src: image(4), place: 'bottomRight' },
      ]}
    >
      {title('¿Tienes un Comparendo?')}
      <ShadowContainer
        child={
          <ul className={styles.bullets}>
            {bullet('Revisamos si tienes comparendos.')}
            {bullet('En caso de una nueva multa. Te avisaremos de inmediato')}
          </ul>
        }
      />
    </PresentationPage>,
    <PresentationPage
      key="3"
      pictures={[
        { src: image(5), place: 'bottom' },
        { src: image(4), place: 'bottomRight' },
      ]}
    >
      {title('Asesoría Jurídica')}
      <ShadowContainer
        child={
          <p className={textStyles.bodyText} style={{ textAlign: 'center' }}>
            Nuestros mejores profesionales acompañan y asesoran tus procesos
          </p>
        }
      />
    </PresentationPage>,
    <PresentationPage
      key="4"
      pictures={[
        { src: image(7), place: 'topLeft' },
        { src: image(8), place: 'bottomRight' },
      ]}
    >
      <p
        className={textStyles.bodyText}
        style={{ color: '#FFFFFF', textAlign: 'center', fontWeight: 800, fontSize: 18 }}
      >
        Resolvemos tus preguntas, relacionadas con Movilidad, transporte y tus vehículos
      </p>
    </PresentationPage>,
  ];
}
