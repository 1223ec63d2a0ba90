// The page the app starts on, named once: the generated configuration builds its descriptor
// from these, and the build writes the frame that starts loading its file before the app's
// code has even arrived.

export const appTitle = 'Crossing Craze';
export const startPageRoute = '/htmlarchive_1702157187_824da8b76e';
export const startPageIndexPath = `downloaded_assets${startPageRoute}/index.html`;
