/*
 * Draws a native button inside a padded outer box. The kind selects a fixed look (radius, padding,
 * label size), while two helpers work out the background and the width; the width rule is split
 * because part of it belongs to the outer box and part to the button. Colours that depend on
 * configuration come from the global controller, and the default width follows the screen size.
 * The optional icon, the self-sizing label and the plus icon share one flex row.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import AddIcon from '@mui/icons-material/Add';
import { globalController } from '../../config/GlobalExtension';
import type { GlobalController } from '../../config/GlobalController';
import { AutoSizeText } from './AutoSizeText';
import { ButtonType } from './ButtonType';
import { useScreenSize } from './useScreenSize';
import styles from './button.module.css';

/**
 * Exported so that tests can compare with it; they build upper-case hex, so keep the letters in
 * upper case.
 */
export const DISABLED_GREY = '#9E9E9E';

export interface ButtonProps {
  text: string;
  onTap: () => void;
  type?: ButtonType;
  /**
   * Wins over `isExpanded` when both are set, and also removes the vertical outer padding.
   */
  isDense?: boolean;
  isExpanded?: boolean;
  withAddIcon?: boolean;
  isEnabled?: boolean;
  icon?: ReactNode;
  backgroundColor?: string;
  /**
   * Replaces the label size of the kind, for example 23 for primary; the corner radius and padding
   * still follow the kind.
   */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /**
   * Applies to the label and the plus icon. It stays in force while the button is disabled, when
   * only the background changes.
   */
  textColor?: string;
}

interface KindLook {
  radius: number;
  padding: string;
  fontSize: number;
}

/**
 * Typed as a full `Record`, so a new kind does not compile until it has an entry here.
 */
const LOOKS: Record<ButtonType, KindLook> = {
  [ButtonType.primary]: { radius: 25, padding: '15px 20px', fontSize: 23 },
  [ButtonType.secondary]: { radius: 15, padding: '15px 20px', fontSize: 23 },
  [ButtonType.small]: { radius: 10, padding: '5px 10px', fontSize: 15 },
};

/** The app's button; a disabled one is grey and has no tap action at all. */
export function Button({
  text,
  onTap,
  type = ButtonType.primary,
  isDense = false,
  isExpanded = false,
  withAddIcon = false,
  isEnabled = true,
  icon,
  backgroundColor,
  fontSize,
  fontWeight = 500,
  textColor = '#000000',
}: ButtonProps) {
  // The function is passed uncalled, so React runs it once on mount and the button keeps that
  // controller for its whole life.
  const [global] = useState(globalController);
  const screen = useScreenSize();
  const look = LOOKS[type];
  const background = backgroundOf(global, type, isEnabled, backgroundColor);
  const width = widthRule(isDense, isExpanded, screen.width);

  return (
    // Plain elements: the app draws buttons in every list row.
    <div style={{ padding: isDense ? '0 5px' : '5px', ...width.outer }}>
      <button
        type="button"
        disabled={!isEnabled}
        onClick={isEnabled ? onTap : undefined}
        className={styles.button}
        style={{
          ...width.button,
          backgroundColor: background,
          borderRadius: look.radius,
          padding: look.padding,
          border: type === ButtonType.secondary ? `1px solid ${global.primaryColor.css}` : 'none',
          color: textColor,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          {icon !== undefined && <span style={{ display: 'inline-flex', marginRight: 5 }}>{icon}</span>}
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoSizeText
              fontSize={fontSize ?? look.fontSize}
              style={{ color: textColor, fontWeight, textAlign: 'center', lineHeight: 1.2 }}
            >
              {text}
            </AutoSizeText>
          </div>
          {withAddIcon && <AddIcon data-testid="button-add-icon" sx={{ ml: '10px', color: textColor }} />}
        </div>
      </button>
    </div>
  );
}

/**
 * The first matching rule wins: disabled, then the caller's colour, then the colour of the kind. A
 * disabled button given "#FF0000" is therefore still "#9E9E9E". The final return serves the small
 * kind.
 */
function backgroundOf(
  global: GlobalController,
  type: ButtonType,
  isEnabled: boolean,
  backgroundColor: string | undefined,
): string {
  if (!isEnabled) return DISABLED_GREY;
  if (backgroundColor !== undefined) return backgroundColor;
  if (type === ButtonType.primary) return global.accentColor.css;
  if (type === ButtonType.secondary) return '#FFFFFF';
  return global.smallButtonColor.css;
}

interface WidthRule {
  outer: CSSProperties;
  button: CSSProperties;
}

/**
 * Without flags the button is centred and bounded by the screen: at 400 px wide it measures from
 * 120 to 320 px, depending on the label.
 */
function widthRule(isDense: boolean, isExpanded: boolean, screenWidth: number): WidthRule {
  if (isDense) return { outer: { width: 'fit-content' }, button: {} };
  // `minWidth: 0` lets the box shrink below its content's width; a flex item would otherwise
  // refuse to, and a long label could push its neighbours out of the row.
  if (isExpanded) return { outer: { flex: 1, minWidth: 0 }, button: { width: '100%' } };
  return {
    outer: { display: 'flex', justifyContent: 'center' },
    button: { minWidth: screenWidth * 0.3, maxWidth: screenWidth * 0.8 },
  };
}
