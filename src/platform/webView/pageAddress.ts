/** Whether a page view may load `uri`: a web address (http or https) with a host. */
export function isPageAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri.length === 0 || /[\u0000-\u001f\u007f\s]/.test(uri)) {
    return false;
  }
  try {
    const url = new URL(uri);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host.length > 0;
  } catch {
    return false;
  }
}
