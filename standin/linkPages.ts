/**
 * Small pages of the stand-in's own for the web pages the app hands to the phone's browser (the
 * filter shop, the maker's product and dealer-finder pages). Without them such a path, having no file extension, would serve the app itself in
 * the new tab. One entry per path: a title and a line of text.
 */

interface LinkPage {
  title: string;
  text: string;
}

const LINK_PAGES: Readonly<Record<string, LinkPage>> = {
  '/collections/all': {
    title: 'Filters and accessories',
    text: 'The stand-in for the online shop, where replacement filters are bought.',
  },
  '/residential/en/us/products/indoor-air-quality/': {
    title: 'Indoor air quality products',
    text: "The stand-in for the maker's page of purifiers, monitors and ventilation.",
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
    `<body><h1>${page.title}</h1><p>${page.text}</p></body></html>`
  );
}
