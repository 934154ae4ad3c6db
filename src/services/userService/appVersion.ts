import { AppConfig } from '@/app/config';

/** The version the data service and customer support are told: version, a hyphen, build number. */
export const APP_VERSION_TEXT = `${AppConfig.appVersion}-${AppConfig.appBuild}`;
