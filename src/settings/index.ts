// What the rest of the app may use of the settings.
export { showRateAppDialog, showExitRatingDialog } from './ratingDialogs';
export { BackupCard } from './BackupCard';
