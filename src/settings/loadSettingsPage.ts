// The settings screen loads with its tab: nothing of it is in the shell's code.
export const loadSettingsPage = () => import('./SettingsPage');
