/**
 * The one process-wide holder of the flags that code outside the stores shares. Nothing here is
 * stored; every field keeps its value until its own setter changes it. Obtain it through
 * `MyHomeSingleTon.sharedInstance()`.
 */
export class MyHomeSingleTon {
  private static instance: MyHomeSingleTon | undefined;

  /** A token refresh is under way; a token request meanwhile gets no token. */
  private fetchRefreshTokenInProgress = false;
  /** The air purifier raised the drop-down error banner last. */
  private isAirPurifierService = false;
  /** The air monitor raised the drop-down error banner last. */
  private isAirMonitorService = false;
  /** Failed attempts to restore the sign-in at start. */
  private getUserDetailsApiFailureCount = 0;
  /** The account counts as deleted and a forced log-out is under way. */
  private isAccountDeletionInProgress = false;

  constructor() {
    if (MyHomeSingleTon.instance) {
      throw new Error(
        'Error: Instantiation failed: Use SingletonClass.getInstance() instead of new.',
      );
    }
    MyHomeSingleTon.instance = this;
  }

  /** The one instance, created on the first call. */
  static sharedInstance(): MyHomeSingleTon {
    return MyHomeSingleTon.instance ?? new MyHomeSingleTon();
  }

  setRefreshTokenInProgress(value: boolean): void {
    this.fetchRefreshTokenInProgress = value;
  }

  getRefreshTokenInProgress(): boolean {
    return this.fetchRefreshTokenInProgress;
  }

  setIsAirPurifierService(value: boolean): void {
    this.isAirPurifierService = value;
  }

  getIsAirPurifierService(): boolean {
    return this.isAirPurifierService;
  }

  setIsAirMonitorService(value: boolean): void {
    this.isAirMonitorService = value;
  }

  getIsAirMonitorService(): boolean {
    return this.isAirMonitorService;
  }

  setGetUserDetailsFailedCount(value: number): void {
    this.getUserDetailsApiFailureCount = value;
  }

  getGetUserDetailsFailedCount(): number {
    return this.getUserDetailsApiFailureCount;
  }

  setAccountDeletionInProgress(value: boolean): void {
    this.isAccountDeletionInProgress = value;
  }

  getAccountDeletionInProgress(): boolean {
    return this.isAccountDeletionInProgress;
  }
}
