// The how-to sheet of the measure page: a picture and the tips for a good reading.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Icon } from '../platform/icons';
import { nav } from '../platform/navigation';
import { closeDialog } from '../ui';

export const howToTexts = [
  'Cover the camera lens with one of your fingertips. Hold it until the measurement ends!',
  'Tips:',
  '• We measure your heart rate by detecting tiny changes in color and brightness on your fingertip.',
  '• Stay in brighter place or turn on your flashlight to make your reading precise.',
  '• Cover the camera lens with one of your fingertips (not the flashlight, its hot!). The viewing frame will turn red.',
  '• Relax and hold it still until measurement ends.',
] as const;

const headings = new Set(['HOW TO MEASURE', 'Tips:']);

export function showHowToMeasureSheet(screenHeight: number, screenWidth: number): void {
  void nav.bottomSheet(
    () => (
      <div className="pulse-sheet" role="dialog" aria-label="How to measure" data-testid="how-to-sheet" style={{ height: 0.75 * screenHeight }}>
        <div className="pulse-sheet-close">
          <IconButton onClick={closeDialog} aria-label="close" data-testid="how-to-close" sx={{ color: 'rgba(0,0,0,0.38)' }}>
            <Icon codePoint={0xe139} />
          </IconButton>
        </div>
        <div className="pulse-sheet-picture">
          <img src="assets/images/how_to_measure.webp" alt="" style={{ width: '100%', height: '100%', maxWidth: screenWidth, objectFit: 'contain' }} />
        </div>
        <div className="pulse-sheet-texts">
          <div className="pulse-sheet-list">
            {['HOW TO MEASURE', ...howToTexts].map((text) => (
              <p key={text} className={headings.has(text) ? 'pulse-sheet-heading' : 'pulse-sheet-text'}>
                {text}
              </p>
            ))}
            <div style={{ height: 80 }} />
          </div>
          <div className="pulse-sheet-action">
            <ButtonBase className="pulse-button" onClick={closeDialog} data-testid="how-to-got-it">
              Got it
            </ButtonBase>
          </div>
        </div>
      </div>
    ),
    { name: 'how-to-measure', barrierColor: 'rgba(0,0,0,0.54)' },
  );
}
