/*
 * Keeps the page index as the one piece of changing state, from which the gradients, the sliding
 * pages, the dots and the buttons are all drawn. Swipes and the next button both change it through
 * `goTo`, so every part moves in the same render. Leaving the onboarding is up to the parent,
 * through `onLogin`.
 */
import { useMemo, useState } from 'react';
import { LogoApp } from '../../foundation/components/kit/LogoApp';
import { globalController } from '../../foundation/config/GlobalExtension';
import { PageDots } from './PageDots';
import { PresentationButtons } from './PresentationButtons';
import { PAGE_GRADIENTS, presentationPages } from './presentationPages';
import { SwipePages } from '../../foundation/components/pages/SwipePages';
import styles from './presentation.module.css';

export interface PresentationViewProps {
  onLogin: () => void;
}

const SLIDE = '500ms ease-in';

/** The onboarding: four pages, by swipe or by button; its end (or "Saltar") opens the login. */
export function PresentationView({ onLogin }: PresentationViewProps) {
  // Passed as an initialiser, not called here, so later renders keep the controller found at
  // first.
  const [global] = useState(globalController);
  const [index, setIndex] = useState(0);
  // Built once, so the pages keep their identity while the index changes.
  const pages = useMemo(presentationPages, []);
  const last = pages.length - 1;
  // Clamps to the existing pages: with four, a swipe back from 0 asks for -1 and gets 0, and a
  // step on from 3 asks for 4 and gets 3.
  const goTo = (next: number) => setIndex(Math.min(last, Math.max(0, next)));
  const primary = global.primaryColor.css;

  // All gradients stay mounted and opacity alone picks the visible one, so `PAGE_GRADIENTS` needs
  // one entry per page, in page order. Their joined colours serve as keys and must differ from
  // each other.
  return (
    <div className={styles.view}>
      {PAGE_GRADIENTS.map((colours, page) => (
        <div
          key={colours.join()}
          aria-hidden
          className={styles.gradient}
          style={{
            background: `linear-gradient(to top, ${colours.join(', ')})`,
            opacity: page === index ? 1 : 0,
          }}
        />
      ))}
      <div className={styles.logo}>
        <LogoApp />
      </div>
      <SwipePages
        data-testid="presentation-pages"
        index={index}
        onSwipe={(direction) => goTo(index + direction)}
        slide={SLIDE}
        pages={pages}
        className={styles.pages}
      />
      <div className={styles.footer}>
        <PageDots count={pages.length} current={index} color={primary} />
        <PresentationButtons
          isLastPage={index === last}
          color={primary}
          onSkip={onLogin}
          onNext={() => goTo(index + 1)}
          onFinish={onLogin}
        />
      </div>
    </div>
  );
}
