/** The route of the navigation shell, the app's main screen. */
export const mainShellRouteName = 'main-shell';
