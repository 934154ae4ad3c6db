/**
 * Build settings. Every host, client id and service key the application uses is read here and
 * nowhere else. Values come from EXPO_PUBLIC_* variables at build time; a build that names none
 * talks to the local stand-in cloud. No key or secret has a value in the source.
 */
import { serviceOrigin } from '@/platform/serviceOrigin';

const env = {
  /** One origin for every service that names no host of its own (e.g. the stand-in in dev). */
  serviceOrigin: process.env.EXPO_PUBLIC_SERVICE_ORIGIN,
  dataService: process.env.EXPO_PUBLIC_DATA_SERVICE_URL,
  identityProvider: process.env.EXPO_PUBLIC_IDENTITY_PROVIDER_URL,
  oidcClientId: process.env.EXPO_PUBLIC_OIDC_CLIENT_ID,
  oidcRedirectUri: process.env.EXPO_PUBLIC_OIDC_REDIRECT_URI,
  resourceHost: process.env.EXPO_PUBLIC_RESOURCE_HOST_URL,
  supportForm: process.env.EXPO_PUBLIC_SUPPORT_FORM_URL,
  supportFormOrgId: process.env.EXPO_PUBLIC_SUPPORT_FORM_ORG_ID,
  airQuality: process.env.EXPO_PUBLIC_AIR_QUALITY_URL,
  airQualityTiles: process.env.EXPO_PUBLIC_AIR_QUALITY_TILES_URL,
  airQualityTileKey: process.env.EXPO_PUBLIC_AIR_QUALITY_TILE_KEY,
  geocoding: process.env.EXPO_PUBLIC_GEOCODING_URL,
  places: process.env.EXPO_PUBLIC_PLACES_URL,
  placesKey: process.env.EXPO_PUBLIC_PLACES_KEY,
  geocodingKey: process.env.EXPO_PUBLIC_GEOCODING_KEY,
  geocodingKeyIos: process.env.EXPO_PUBLIC_GEOCODING_KEY_IOS,
  geocodingKeyAndroid: process.env.EXPO_PUBLIC_GEOCODING_KEY_ANDROID,
  mapGeocoding: process.env.EXPO_PUBLIC_MAP_GEOCODING_URL,
  tiles: process.env.EXPO_PUBLIC_TILES_URL,
  mapAccessToken: process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN,
  storeLookup: process.env.EXPO_PUBLIC_STORE_LOOKUP_URL,
  legalSite: process.env.EXPO_PUBLIC_LEGAL_SITE_URL,
  brandPortal: process.env.EXPO_PUBLIC_BRAND_PORTAL_URL,
  legacyPortal: process.env.EXPO_PUBLIC_LEGACY_PORTAL_URL,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  supportPhoneLetters: process.env.EXPO_PUBLIC_SUPPORT_PHONE_LETTERS,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID,
  androidPackageId: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
  monitoringClientToken: process.env.EXPO_PUBLIC_MONITORING_CLIENT_TOKEN,
  monitoringApplicationId: process.env.EXPO_PUBLIC_MONITORING_APPLICATION_ID,
  monitoringFirstPartyHost: process.env.EXPO_PUBLIC_MONITORING_FIRST_PARTY_HOST,
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS,
  filterShop: process.env.EXPO_PUBLIC_FILTER_SHOP_URL,
  alexaSkillStore: process.env.EXPO_PUBLIC_ALEXA_SKILL_STORE_URL,
  alexaSkillId: process.env.EXPO_PUBLIC_ALEXA_SKILL_ID,
  googleHome: process.env.EXPO_PUBLIC_GOOGLE_HOME_URL,
};

const present = (value: string | undefined): value is string => !!value && value.length > 0;

const origin = (value: string | undefined): string =>
  (present(value)
    ? value
    : present(env.serviceOrigin)
      ? env.serviceOrigin
      : serviceOrigin.defaultOrigin()
  ).replace(/\/+$/, '');

export const AppConfig = {
  /** Brand token sent in request headers and server queries. */
  brand: 'azu' as const,
  appVersion: '1.3.25',
  appBuild: '7427',

  /** Data service: "/graphql" and "/graphql-no-auth" live below it. */
  get dataServiceUrl() {
    return origin(env.dataService);
  },
  /** The identity provider's authorization server (issuer), e.g. https://idp.example/oauth2/default. */
  get identityProviderIssuer() {
    return present(env.identityProvider)
      ? env.identityProvider.replace(/\/+$/, '')
      : `${origin(undefined)}/oauth2/default`;
  },
  oidcClientId: env.oidcClientId ?? '',
  oidcRedirectUri: env.oidcRedirectUri ?? 'com.azu.home:/callback',
  /** FAQ and device-manual documents. */
  get resourceHostUrl() {
    return origin(env.resourceHost);
  },
  /** CRM web-to-case form, posted form-encoded. */
  get supportFormUrl() {
    return `${origin(env.supportForm)}/servlet/servlet.WebToCase?encoding=UTF-8`;
  },
  supportFormOrgId: env.supportFormOrgId ?? '',
  get airQualityUrl() {
    return origin(env.airQuality);
  },
  get airQualityTilesUrl() {
    return origin(env.airQualityTiles);
  },
  /**
   * The air-quality tile service's key (32 hexadecimal digits), sent with every map tile request;
   * a setting of its own, apart from the keys the data service hands out. The stand-in takes any.
   */
  airQualityTileKey: present(env.airQualityTileKey)
    ? env.airQualityTileKey
    : '00000000000000000000000000000000',
  get geocodingUrl() {
    return origin(env.geocoding);
  },
  get placesUrl() {
    return origin(env.places);
  },
  placesKey: env.placesKey ?? '',
  geocodingKey: env.geocodingKey ?? '',
  /** The Google geocoding key of each phone platform; each falls back to `geocodingKey`. */
  geocodingKeyIos: env.geocodingKeyIos ?? env.geocodingKey ?? '',
  geocodingKeyAndroid: env.geocodingKeyAndroid ?? env.geocodingKey ?? '',
  get mapGeocodingUrl() {
    return origin(env.mapGeocoding);
  },
  get tilesUrl() {
    return origin(env.tiles);
  },
  /** The map service's public access token, handed to the map views (empty until a build names it). */
  mapAccessToken: env.mapAccessToken ?? '',
  get storeLookupUrl() {
    return origin(env.storeLookup);
  },
  /** The maker's web site: its legal pages, help and product pages. */
  get legalSiteUrl() {
    return origin(env.legalSite);
  },
  /**
   * The brand's web portal. Without a setting it is the page "/portal/" of the service origin: the
   * origin itself serves the app.
   */
  get brandPortalUrl() {
    return present(env.brandPortal) ? origin(env.brandPortal) : `${origin(undefined)}/portal/`;
  },
  get legacyPortalUrl() {
    return origin(env.legacyPortal);
  },
  /** The maker's online shop, where filters are bought: the same for every brand. */
  get filterShopUrl() {
    return `${origin(env.filterShop)}/collections/all`;
  },

  /** Customer-service contacts shown and dialled in the app (fictional until a build names them). */
  supportPhone: env.supportPhone ?? '1-800-555-0100',
  /** The customer-service number written with letters, where a brand shows it that way. */
  supportPhoneLetters: env.supportPhoneLetters ?? '1-800-555-HOME',
  supportEmail: env.supportEmail ?? 'support@example.com',
  contactEmail: env.contactEmail ?? 'contact@example.com',
  /** The app's store identities, for the store-page links. */
  iosStoreId: env.iosStoreId ?? '0000000000',
  androidPackageId: env.androidPackageId ?? 'com.azu.home',

  /** The monitoring service's client token and application id (empty until a build names them). */
  monitoringClientToken: env.monitoringClientToken ?? '',
  monitoringApplicationId: env.monitoringApplicationId ?? '',
  /** The host whose requests the monitoring service traces: the data service's, by default. */
  get monitoringFirstPartyHost() {
    if (present(env.monitoringFirstPartyHost)) return env.monitoringFirstPartyHost;
    try {
      return new URL(this.dataServiceUrl).hostname;
    } catch {
      return '';
    }
  },

  /**
   * The browser tests' hook on the page (`window.__azuTestHook`): on only in a build made with
   * EXPO_PUBLIC_TEST_HOOKS=1 (the browser tests' export); every other build leaves it out.
   */
  testHooks: env.testHooks === '1',

  /** The Alexa skill store's web address; a Canadian home uses its ".ca" site. */
  get alexaSkillStoreUrl() {
    return origin(env.alexaSkillStore);
  },
  /** The identifier of the maker's voice skill in the Alexa skill store. */
  alexaSkillId: present(env.alexaSkillId)
    ? env.alexaSkillId
    : 'amzn1.ask.skill.00000000-0000-0000-0000-000000000000',
  /** The Google Home app's web address, which links the account to the assistant. */
  get googleHomeUrl() {
    return origin(env.googleHome);
  },

  /** The maker's indoor-air-quality products page on its site, linked from the pollutant pages. */
  get productSolutionsUrl() {
    return `${this.legalSiteUrl}/residential/en/us/products/indoor-air-quality/`;
  },
  /** The maker's dealer finder on its site, linked from the pollutant pages. */
  get findAnExpertUrl() {
    return `${this.legalSiteUrl}/residential/en/us/find-a-dealer/`;
  },
};

export type AppConfigType = typeof AppConfig;
