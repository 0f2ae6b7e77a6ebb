// Icons of the Material Icons font. Screens name an icon by the code point of
// the app's icon set; this table turns it into the font's ligature name, so one
// font from npm draws every glyph.
import 'material-icons/iconfont/filled.css';
import type { CSSProperties } from 'react';

const ligatureByCodePoint: Record<number, string> = {
  0xe047: 'add',
  0xe092: 'arrow_back',
  0xe098: 'arrow_drop_down',
  0xe139: 'cancel',
  0xe16a: 'close',
  0xe25b: 'favorite',
  0xe287: 'fingerprint',
  0xe292: 'flash_off',
  0xe293: 'flash_on',
  0xe318: 'home',
  0xe3d8: 'medical_services',
  0xe41d: 'navigate_next',
  0xe491: 'person',
  0xe5cf: 'expand_more',
  0xe5f9: 'star',
  0xe5fa: 'star_border',
  0xe62f: 'sync',
  0xe983: 'fingerprint',
  0xee85: 'arrow_back_ios_new',
  0xf713: 'error_outline',
  0xf815: 'info_outline',
};

export function iconName(codePoint: number): string {
  return ligatureByCodePoint[codePoint] ?? 'help_outline';
}

export interface IconProps {
  codePoint: number;
  size?: number;
  color?: string;
  /** Flip horizontally in right-to-left layouts (arrows and chevrons). */
  mirrorInRtl?: boolean;
  style?: CSSProperties;
  label?: string;
}

export function Icon({ codePoint, size = 24, color, mirrorInRtl, style, label }: IconProps) {
  return (
    <span
      className={`material-icons${mirrorInRtl ? ' mirror-rtl' : ''}`}
      aria-hidden={label ? undefined : true}
      aria-label={label}
      role={label ? 'img' : undefined}
      style={{ fontSize: size, width: size, height: size, color, lineHeight: 1, userSelect: 'none', ...style }}
    >
      {iconName(codePoint)}
    </span>
  );
}
