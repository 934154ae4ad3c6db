/**
 * The start of the monitoring service (crash reports, log records, view tracking) and what it is
 * configured with. The records themselves go through the monitoring layer of '@/platform/monitoring'
 * (the `Logger` writes them); this service only starts it and follows the screens shown.
 */
import { AppConfig } from '@/app/config';

/** What the monitoring service is started with. */
export interface MonitoringConfiguration {
  clientToken: string;
  applicationId: string;
  env: 'prod';
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'US';
  nativeCrashReportEnabled: boolean;
  /** Percentage of resources whose requests are traced. */
  resourceTracingSamplingRate: number;
  /** Percentage of app visits that are sampled. */
  sessionSamplingRate: number;
  verbosity: 'info';
  /** Hosts whose requests carry the tracing headers. */
  firstPartyHosts: readonly string[];
}

/** What the view tracking needs of the navigation container. */
export interface TrackedNavigation {
  addListener(event: 'state', listener: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
}

/** Views kept for reading back; older ones are dropped. */
const VIEW_LIMIT = 200;

/** The configuration built from the build settings. */
export function buildMonitoringConfiguration(): MonitoringConfiguration {
  const firstPartyHost = AppConfig.monitoringFirstPartyHost;
  return {
    clientToken: AppConfig.monitoringClientToken,
    applicationId: AppConfig.monitoringApplicationId,
    env: 'prod',
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US',
    nativeCrashReportEnabled: true,
    resourceTracingSamplingRate: 100,
    sessionSamplingRate: 100,
    verbosity: 'info',
    firstPartyHosts: [...(firstPartyHost ? [firstPartyHost] : []), 'localhost'],
  };
}

let started: Readonly<MonitoringConfiguration> | null = null;
let views: string[] = [];
let stopTracking: (() => void) | undefined;

/** Starts the monitoring service; constructing one starts it (`initDataDog`), unawaited. */
export class DataDogService {
  constructor() {
    void this.initDataDog().catch(() => undefined);
  }

  /** Builds the configuration and starts the service with it. */
  async initDataDog(): Promise<void> {
    started = Object.freeze(buildMonitoringConfiguration());
  }

  /** The configuration the service was started with; null before it has started. */
  static configuration(): Readonly<MonitoringConfiguration> | null {
    return started;
  }

  /**
   * Follows the screens shown by `navigation` as monitoring views: the current one, then each
   * one reached. A second call moves the tracking to the new container.
   */
  static startTrackingViews(navigation: TrackedNavigation): void {
    stopTracking?.();
    const track = () => {
      const name = navigation.getCurrentRoute()?.name;
      if (!name || views[views.length - 1] === name) return;
      views = [...views, name].slice(-VIEW_LIMIT);
    };
    track();
    stopTracking = navigation.addListener('state', track);
  }

  /** The views tracked since the process started, oldest first. */
  static trackedViews(): readonly string[] {
    return views;
  }
}
