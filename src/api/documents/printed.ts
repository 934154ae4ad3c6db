/**
 * Documents that also go out before the data-service client is loaded, written in the text the
 * client prints for them (graphql's `print`), so that both ways send the very same request.
 */

/** The minimum and latest app versions, asked for by the version gate before sign-in. */
export const APP_VERSION_QUERY = `query getAppVersion {
  version {
    minVersion
    latestVersion
  }
}`;
