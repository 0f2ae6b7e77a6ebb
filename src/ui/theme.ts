// The app's palette and text styles, and the MUI theme built from them. Screens
// take their colours from here by role rather than writing them out, so a
// colour changes in one place.
import { createTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** White or black at an opacity, as the design names them ("white at 70 %"). */
export function white(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}
export function black(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

export const AppColors = {
  /** Teal: buttons, selected states, labels, the spinner. */
  primary: '#48929B',
  /** The dark pages and surfaces. */
  darkGrey: '#3D3D3D',
} as const;

/** The colours of the screens, by role. */
export const palette = {
  ...AppColors,
  white: '#FFFFFF',
  black: '#000000',
  /** Text and icons on the dark pages. */
  onDark: {
    text: '#FFFFFF',
    /** Units, the tracker's title buttons, chart axis labels. */
    secondary: white(0.7),
    /** The wheel numbers off the centre line. */
    faded: white(0.35),
    /** An icon that cannot be chosen now. */
    disabled: white(0.38),
    /** Thin rules. */
    rule: white(0.1),
    /** A hairline round a raised button. */
    outline: white(0.12),
    chartGrid: white(0.08),
    chartAxis: white(0.3),
  },
  /** Text and icons on white. */
  onLight: {
    text: '#000000',
    /** Dates and range texts. */
    secondary: black(0.75),
    /** The record card's tag line. */
    tags: black(0.5),
    /** Trailing chevrons. */
    icon: black(0.38),
    rule: black(0.12),
    /** The outlined pill button's border. */
    outline: black(0.45),
  },
  /** The white panels at the bottom of the dark pages. */
  panel: '#FFFFFF',
  /** The outlined pill button's fill. */
  outlinedFill: white(0.9),
  /** Shadows under raised parts. */
  shadow: black(0.25),
  /** The layer over a screen that waits for its first reading. */
  scrim: black(0.75),
  /** The tint of a teal selection band. */
  primaryTint: 'rgba(72, 146, 155, 0.10)',
} as const;

const style = (color: string, fontSize: number, fontWeight: number): CSSProperties => ({ color, fontSize, fontWeight });

export const AppTextStyles = {
  primaryBold14: style(AppColors.primary, 14, 700),
  blackBold14: style('#000', 14, 700),
  whiteFaded18: style(palette.onDark.faded, 18, 400),
  blackBold17: style('#000', 17, 700),
  whiteBold14: style('#fff', 14, 700),
  whiteBold18: style('#fff', 18, 700),
  whiteMedium17: style('#fff', 17, 500),
  whiteBold17: style('#fff', 17, 700),
  // The records screens' other styles.
  whiteBold16: style('#fff', 16, 700),
  white11: style('#fff', 11, 400),
  whiteSecondary11: style(palette.onDark.secondary, 11, 400),
  whiteSecondary16: style(palette.onDark.secondary, 16, 400),
  black12: style('#000', 12, 400),
  blackBold16: style('#000', 16, 700),
  blackSecondary12: style(palette.onLight.secondary, 12, 400),
} as const;

export const appFontFamily = "Roboto, 'Noto Sans', system-ui, sans-serif";

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's own palette and text styles, for styles written against the theme. */
    app: { palette: typeof palette; text: typeof AppTextStyles };
  }
  interface ThemeOptions {
    app?: { palette: typeof palette; text: typeof AppTextStyles };
  }
}

/**
 * The MUI theme: the root app's blue primary swatch (the teal of `AppColors` is
 * the app's own primary, used by name), the app's font and palette; hover tints
 * are transparent, as a touch screen has no hover.
 */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: '#2196F3' },
    action: { hover: 'rgba(0,0,0,0)' },
  },
  typography: { fontFamily: appFontFamily },
  app: { palette, text: AppTextStyles },
});
