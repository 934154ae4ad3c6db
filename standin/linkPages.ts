/**
 * Small pages of the stand-in's own for the web pages the app hands to the phone's browser or shows
 * in its in-app browser (the filter shop, the maker's product, dealer-finder and legal pages, the
 * brand portal and its password page). Without them such a path, having no file extension, would
 * serve the app itself. One entry per path: a title, a line of text and links to other such pages
 * on the same origin, so that the in-app browser has a history to move in.
 */

interface LinkPage {
  title: string;
  text: string;
  links?: readonly { href: string; label: string }[];
}

const TERMS = '/residential/en/us/legal/terms-of-use/';
const PRIVACY = '/residential/en/us/legal/privacy-notice/';
const EULA = '/legal';
const PORTAL = '/portal/';
const PORTAL_PASSWORD = '/portal/Account/ForgotPassword';
const PRODUCTS = '/residential/en/us/products/indoor-air-quality/';

const LINK_PAGES: Readonly<Record<string, LinkPage>> = {
  '/collections/all': {
    title: 'Filters and accessories',
    text: 'The stand-in for the online shop, where replacement filters are bought.',
  },
  [PRODUCTS]: {
    title: 'Indoor air quality products',
    text: "The stand-in for the maker's page of purifiers, monitors and ventilation.",
    links: [{ href: TERMS, label: 'Terms of Use' }],
  },
  [TERMS]: {
    title: 'Terms of Use',
    text: "The stand-in for the maker's terms of use.",
    links: [{ href: PRIVACY, label: 'Privacy Notice' }],
  },
  [PRIVACY]: {
    title: 'Privacy Notice',
    text: "The stand-in for the maker's privacy notice.",
    links: [{ href: TERMS, label: 'Terms of Use' }],
  },
  [EULA]: {
    title: 'End User License Agreement',
    text: "The stand-in for the application's licence agreement.",
    links: [{ href: TERMS, label: 'Terms of Use' }],
  },
  [PORTAL]: {
    title: 'My Azu Portal',
    text: "The stand-in for the brand's web portal.",
    links: [{ href: PORTAL_PASSWORD, label: 'Forgot your password?' }],
  },
  [PORTAL_PASSWORD]: {
    title: 'Reset your password',
    text: "The stand-in for the portal's password page.",
    links: [{ href: PORTAL, label: 'Back to the portal' }],
  },
  '/residential/en/us/find-a-dealer/': {
    title: 'Find a dealer',
    text: "The stand-in for the maker's search for a local expert.",
  },
};

/** The page served at `pathname`, as HTML; null when the path is not one of these pages. */
export function linkPage(pathname: string): string | null {
  const page = Object.prototype.hasOwnProperty.call(LINK_PAGES, pathname)
    ? LINK_PAGES[pathname]
    : undefined;
  if (!page) return null;
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${page.title}</title></head>` +
    `<body><h1>${page.title}</h1><p>${page.text}</p>` +
    (page.links ?? []).map((link) => `<p><a href="${link.href}">${link.label}</a></p>`).join('') +
    `</body></html>`
  );
}
