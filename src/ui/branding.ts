/** The app's display title. */
export const appTitle = 'Velmora';
