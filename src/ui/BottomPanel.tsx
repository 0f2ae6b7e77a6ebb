// The white panel at the bottom of a dark page, its two top corners rounded.
// It lies in the page's flow: on a screen too short for the page it follows
// the content and the page scrolls, rather than covering what is above it.
import type { CSSProperties, ReactNode } from 'react';
import { palette } from './theme';

export interface BottomPanelProps {
  children: ReactNode;
  /** Its least height (CSS length); the panel grows with its content beyond it. */
  minHeight?: number | string;
  /** A fixed height; the content scrolls inside it. */
  height?: number | string;
  testId?: string;
  style?: CSSProperties;
}

export function BottomPanel({ children, minHeight, height, testId, style }: BottomPanelProps) {
  return (
    <section
      data-testid={testId}
      style={{
        flex: 'none',
        minHeight,
        height,
        overflowY: height === undefined ? undefined : 'auto',
        background: palette.panel,
        color: palette.onLight.text,
        borderRadius: '20px 20px 0 0',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
        ...style,
      }}
    >
      {children}
    </section>
  );
}
