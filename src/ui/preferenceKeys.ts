// Preference keys of the shell.
export const localeKey = 'locale';
export const firstTimeKey = 'first_time';
export const ratedKey = 'rated';
