export { type LinkTarget, linkTarget, resourceAddress } from './addresses';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { type HtmlNode, type HtmlTag, parseHtml } from './parseHtml';
