// What the app shows where a screen cannot be shown.
import type { ReactNode } from 'react';
import { translate } from '../translations';

/**
 * What replaces a screen part whose build failed: the app's "something went
 * wrong", centred on white. The error itself is for the crash report and the
 * debug log (the screen's error boundary sends it there), not for the user.
 */
export function buildErrorView(_error?: unknown): ReactNode {
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        alignSelf: 'stretch',
        minHeight: '100%',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 20px',
      }}
    >
      <span style={{ color: 'rgba(0,0,0,0.87)', fontSize: 18, fontWeight: 500, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {translate('something_went_wrong')}
      </span>
    </div>
  );
}
