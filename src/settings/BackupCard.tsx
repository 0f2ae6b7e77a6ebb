// The backup card at the top of the settings screen. Until sign-in and the
// cloud backup are part of the app it shows the signed-out card, whose sync
// button leads nowhere yet.
import ButtonBase from '@mui/material/ButtonBase';
import { Icon } from '../platform/icons';
import { translate } from '../translations';
import { AppColors } from '../ui';
import './settings.css';

export const BackupCard = function BackupCard() {
  return (
    <section className="settings-card backup-card" data-testid="backup-card" aria-label={translate('backup_and_restore')}>
      <div className="backup-card-texts">
        <div className="backup-card-title">{translate('backup_and_restore')}</div>
        <div className="backup-card-subtitle">{translate('sign_in_and_synchronize_your_data')}</div>
      </div>
      <ButtonBase className="settings-icon-button" centerRipple aria-label={translate('sign_in_and_synchronize_your_data')} data-testid="backup-sync">
        <Icon codePoint={0xe62f} size={28} color={AppColors.primary} />
      </ButtonBase>
    </section>
  );
};
