// The screen kit: the theme (palette, text styles), the shared pieces (pill
// button, bottom panel, value triplet), toasts, the blocking loading dialog,
// the alert snackbar and the article card.
import type { ReactNode } from 'react';
import { AppColors } from './theme';
import { nav } from '../platform/navigation';
import { showSnackbar, showToast } from '../platform/overlays';
import { Icon } from '../platform/icons';
import type { PageContext } from '../platform/page';
import { translate } from '../translations';
import './ui.css';

export { AppColors, AppTextStyles, appFontFamily, appTheme, black, palette, white } from './theme';
export { PillButton, type PillButtonProps } from './PillButton';
export { BottomPanel, type BottomPanelProps } from './BottomPanel';
export { ValueTriplet, readingValues, type TripletValue, type ValueTripletProps } from './ValueTriplet';

/** An ARGB colour as CSS. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}

export function showInfoToast(message: string): void {
  showToast({ message, position: 'center', background: '#E0E0E0', color: '#000', fontSize: 16 });
}

export function showErrorToast(message: string): void {
  showToast({ message, position: 'bottom', background: '#FFEBEE', color: '#F44336', fontSize: 16 });
}

/** The validation snackbar: title "alert", a translated message, a red icon. */
export function showAlertSnackbar(messageKey: string): void {
  showSnackbar({
    title: translate('alert'),
    message: translate(messageKey),
    icon: <Icon codePoint={0xf713} color="#F44336" />,
    background: 'rgba(255,255,255,0.8)',
  });
}

/** The back handler that refuses the back action. */
export function blockBack(): void {
  /* the route stays */
}

/** The navigation back step: closes the topmost dialog or route. */
export function closeDialog(): void {
  nav.back();
}

function loadingDotColor(position: number): string {
  return position % 2 === 1 ? AppColors.primary : '#FFFFFF';
}

/** What a screen reader calls the loading dialog and its spinner (the text tables hold no word for it). */
const loadingLabel = 'Loading';

/** Twelve dots on a circle, fading in turn over 1200 ms. */
export function FadingCircle({ size = 80 }: { size?: number }) {
  const dot = size * 0.15;
  return (
    <div className="fading-circle" style={{ width: size, height: size }} role="progressbar" aria-label={loadingLabel}>
      {Array.from({ length: 12 }, (_, i) => (
        <span
          key={i}
          style={{
            width: dot,
            height: dot,
            marginLeft: -dot / 2,
            background: loadingDotColor(i),
            transform: `rotate(${i * 30}deg) translateY(${-(size / 2 - dot / 2)}px)`,
            animationDelay: `${-1200 + i * 100}ms`,
          }}
        />
      ))}
    </div>
  );
}

/** The blocking loading dialog; only closeDialog of the flow that opened it removes it. */
export function showLoadingDialog(ctx: Pick<PageContext, 'mounted'>): void {
  if (!ctx.mounted) return;
  void nav.dialog(
    () => (
      <div style={{ padding: '10px 20px', background: 'transparent' }} data-testid="loading-dialog">
        <FadingCircle />
      </div>
    ),
    {
      name: 'loading',
      label: loadingLabel,
      role: 'alertdialog',
      barrierColor: 'rgba(0,0,0,0.3)',
      barrierDismissible: false,
      onBack: blockBack,
      surface: { background: 'transparent', elevated: false },
    },
  );
}

/** A view-transition name made from an asset path. */
export function sharedTag(assetPath: string): string {
  return `hero-${assetPath.replace(/[^a-zA-Z0-9_-]/g, '_')}`;
}

/**
 * The article card: a dimmed picture with its title at the bottom left, 0.4 w
 * high, or taller when its title needs more lines than that holds. The picture
 * is a background, so a picture that fails to load leaves the black card with
 * its title instead of a broken-image mark.
 */
export function buildArticleCard(titleKey: string, imagePath: string, width: number): ReactNode {
  return (
    <div style={{ width, minHeight: width * 0.4, boxSizing: 'border-box', padding: '5px 12px', display: 'flex' }}>
      <div
        className="article-card"
        style={{
          flex: 1,
          boxSizing: 'border-box',
          borderRadius: 16,
          overflow: 'hidden',
          background: '#000',
          position: 'relative',
          isolation: 'isolate',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          padding: 16,
        }}
      >
        <div
          aria-hidden
          data-image={imagePath}
          style={{
            viewTransitionName: sharedTag(imagePath),
            position: 'absolute',
            inset: 0,
            backgroundImage: `url("${imagePath}")`,
            backgroundSize: '100% auto',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
            opacity: 0.65,
            borderRadius: 10,
            zIndex: -1,
          }}
        />
        {/* Bottom-left in either direction; a title of several lines aligns to its start. */}
        <div
          style={{ marginRight: 'auto', maxWidth: '100%', color: '#fff', fontSize: 18, fontWeight: 900, textAlign: 'start', overflowWrap: 'anywhere' }}
        >
          {translate(titleKey)}
        </div>
      </div>
    </div>
  );
}
