// Lays the splash out in the saved language's direction from the first frame,
// before the app's own scripts have loaded.
try {
  if (localStorage.getItem('CapacitorStorage.locale') === '"ar_ARABIC"') document.documentElement.dir = 'rtl';
} catch {
  // Storage that cannot be read leaves the page left-to-right, as the app starts without a saved locale.
}
