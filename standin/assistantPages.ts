/**
 * Small pages of the voice assistants' sites, so an address the app hands over in the browser
 * build opens a page of its own rather than the app: the Alexa skill store's skill launch page and
 * the Google Home app's web entry.
 */
const SKILL_LAUNCH = /^\/apis\/custom\/skills\/[^/]+\/launch\/?$/;
const GOOGLE_HOME_APP = /^\/home-app\/?$/;

const page = (title: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1></body></html>`;

/** The page served at `pathname`, or null when it is none of the assistants' paths. */
export function assistantPage(pathname: string): string | null {
  if (SKILL_LAUNCH.test(pathname)) return page('Alexa skill');
  if (GOOGLE_HOME_APP.test(pathname)) return page('Google Home');
  return null;
}
