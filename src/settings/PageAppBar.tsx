// The app bar of the pages opened from the settings screen: a back arrow at the
// start, the title, and an action at the end where the page has one.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Icon } from '../platform/icons';
import { AppTextStyles } from '../ui';

export function PageAppBar({ title, onBack, backTestId, action }: { title: string; onBack: () => void; backTestId: string; action?: ReactNode }) {
  return (
    <header className="settings-app-bar">
      <ButtonBase className="settings-icon-button" aria-label="back" data-testid={backTestId} onClick={onBack}>
        <Icon codePoint={0xe092} size={24} color="#000" mirrorInRtl />
      </ButtonBase>
      <h1 className="settings-app-bar-title" style={AppTextStyles.blackBold17}>
        {title}
      </h1>
      {action}
    </header>
  );
}
