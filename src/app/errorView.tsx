// What the app shows where a screen cannot be shown.
import type { ReactNode } from 'react';

/** What replaces a screen part whose build failed: the error's text, centred on white. */
export function buildErrorView(error: unknown): ReactNode {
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
        {String(error)}
      </span>
    </div>
  );
}
