// The pill button: a fully rounded button, filled teal with a white label, or
// outlined on a light fill with a black label. At least 48 px high, so a finger
// finds it; a label longer than the button wraps instead of being cut.
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { Icon } from '../platform/icons';
import { palette } from './theme';

export interface PillButtonProps {
  label: ReactNode;
  onClick: () => void;
  /** 'filled': teal fill, white label; 'outlined': light fill, thin dark border, black label. */
  variant?: 'filled' | 'outlined';
  /** A Material Icons code point drawn before the label. */
  icon?: number;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Stretches across its container. */
  fullWidth?: boolean;
  /** Space left and right of the label. */
  paddingInline?: number;
  /** Raised over what lies below it. */
  raised?: boolean;
  testId?: string;
  ariaLabel?: string;
  sx?: SxProps<Theme>;
}

export const pillMinHeight = 48;

export function PillButton({
  label,
  onClick,
  variant = 'filled',
  icon,
  fontSize = 16,
  fontWeight = 500,
  fullWidth = false,
  paddingInline = 24,
  raised = false,
  testId,
  ariaLabel,
  sx,
}: PillButtonProps) {
  const filled = variant === 'filled';
  const colour = filled ? palette.white : palette.black;
  return (
    <ButtonBase
      onClick={onClick}
      data-testid={testId}
      aria-label={ariaLabel}
      sx={[
        {
          width: fullWidth ? '100%' : undefined,
          maxWidth: '100%',
          minHeight: pillMinHeight,
          boxSizing: 'border-box',
          paddingInline: `${paddingInline}px`,
          paddingBlock: '6px',
          gap: '8px',
          borderRadius: '32px',
          background: filled ? palette.primary : palette.outlinedFill,
          border: filled ? 'none' : `1px solid ${palette.onLight.outline}`,
          color: colour,
          fontFamily: 'inherit',
          fontSize,
          fontWeight,
          letterSpacing: filled ? '0.5px' : undefined,
          lineHeight: 1.25,
          textAlign: 'center',
          overflowWrap: 'anywhere',
          boxShadow: raised ? `0 3px 6px ${palette.shadow}` : filled ? '0 2px 4px rgba(0,0,0,0.2)' : 'none',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {icon !== undefined && <Icon codePoint={icon} size={Math.round(fontSize * 1.4)} color={colour} />}
      {label}
    </ButtonBase>
  );
}
