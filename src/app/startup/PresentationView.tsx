import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { LogoApp } from '../../foundation/components/kit/LogoApp';
import { globalController } from '../../foundation/config/GlobalExtension';
import { PageDots } from './PageDots';
import { PresentationButtons } from './PresentationButtons';
import { PAGE_GRADIENTS, presentationPages } from './presentationPages';
import { usePageSwipe } from './usePageSwipe';

export interface PresentationViewProps {
  onLogin: () => void;
}

const SLIDE = '500ms ease-in';
const GRADIENT_MS = 500;

/** The onboarding: four pages, by swipe or by button; its end (or "Saltar") opens the login. */
export function PresentationView({ onLogin }: PresentationViewProps) {
  const [global] = useState(globalController);
  const [index, setIndex] = useState(0);
  const pages = useMemo(presentationPages, []);
  const last = pages.length - 1;
  const goTo = (next: number) => setIndex(Math.min(last, Math.max(0, next)));
  const swipe = usePageSwipe((direction) => goTo(index + direction));
  const primary = global.primaryColor.css;

  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {PAGE_GRADIENTS.map((colours, page) => (
        <Box
          key={colours.join()}
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to top, ${colours.join(', ')})`,
            opacity: page === index ? 1 : 0,
            transition: `opacity ${GRADIENT_MS}ms`,
          }}
        />
      ))}
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center', pt: 3 }}>
        <LogoApp />
      </Box>
      <Box
        data-testid="presentation-pages"
        {...swipe.handlers}
        sx={{ position: 'relative', flex: 1, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      >
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-index * 100}% + ${swipe.dragOffset}px))`,
            transition: swipe.dragOffset === 0 ? `transform ${SLIDE}` : 'none',
          }}
        >
          {pages.map((page, position) => (
            <Box
              key={page.key}
              aria-hidden={position !== index}
              sx={{ width: '100%', height: '100%', flexShrink: 0 }}
            >
              {page}
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ position: 'relative' }}>
        <PageDots count={pages.length} current={index} color={primary} />
        <PresentationButtons
          isLastPage={index === last}
          color={primary}
          onSkip={onLogin}
          onNext={() => goTo(index + 1)}
          onFinish={onLogin}
        />
      </Box>
    </Box>
  );
}
