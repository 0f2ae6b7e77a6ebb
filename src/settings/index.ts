// What the rest of the app may use of the settings.
export { showRateAppDialog, showExitRatingDialog } from './ratingDialogs';
export { BackupCard } from './BackupCard';
export { loadSettingsPage } from './loadSettingsPage';
export { LanguagePage, type LanguagePageProps } from './LanguagePage';
