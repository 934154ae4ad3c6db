export type PhonePlatformName = 'ios' | 'android';

/** Which phone platform's behaviour the application follows where the two differ. */
export interface PhonePlatform {
  get(): PhonePlatformName;
}
