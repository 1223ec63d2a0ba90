// The app's own page for a file that fails to load.

export const errorPageAsset = 'error_page.html';

/** Occurs in the address under which a view shows the error page. */
export const errorPageName = 'error_page';
