// Icons of the Material Icons font, drawn by code point (never by ligature
// name, so no icon word shows while the font loads and a screen reader reads
// nothing of it). Screens name an icon by the app's own icon code point; the
// table gives the font's code point of the same glyph. A code point missing
// from the table is a mistake a test catches, not a question mark on screen.
// Icons the app added later are named by the font's own code point.
import 'material-icons/iconfont/filled.css';
import type { CSSProperties } from 'react';

/** The app's icon code points and the font's code point of each glyph (with its name, for readers). */
export const fontCodePoints: Readonly<Record<number, number>> = {
  0xe047: 0xe145, // add
  0xe092: 0xe5c4, // arrow_back
  0xe098: 0xe5c5, // arrow_drop_down
  0xe139: 0xe5c9, // cancel
  0xe16a: 0xe5cd, // close
  0xe25b: 0xe87d, // favorite
  0xe287: 0xe90d, // fingerprint
  0xe292: 0xe3e6, // flash_off
  0xe293: 0xe3e7, // flash_on
  0xe2c4: 0xe2c4, // file_download
  0xe318: 0xe88a, // home
  0xe3d8: 0xf109, // medical_services
  0xe41d: 0xe409, // navigate_next
  0xe491: 0xe7fd, // person
  0xe5ca: 0xe5ca, // check
  0xe5cf: 0xe5cf, // expand_more
  0xe5f9: 0xe838, // star
  0xe5fa: 0xe83a, // star_border
  0xe62a: 0xe62a, // system_update
  0xe62f: 0xe627, // sync
  0xe7f4: 0xe7f4, // notifications
  0xe80d: 0xe80d, // share
  0xe87f: 0xe87f, // feedback
  0xe894: 0xe894, // language
  0xe8e2: 0xe8e2, // translate
  0xe983: 0xe90d, // fingerprint
  0xee85: 0xe2ea, // arrow_back_ios_new
  0xf0dc: 0xf0dc, // privacy_tip
  0xf713: 0xe001, // error_outline
  0xf815: 0xe88f, // info_outline
};

/** The character the font draws for an app icon code point; an unknown one draws nothing. */
export function iconGlyph(codePoint: number): string {
  const font = fontCodePoints[codePoint];
  return font === undefined ? '' : String.fromCodePoint(font);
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
      {iconGlyph(codePoint)}
    </span>
  );
}
