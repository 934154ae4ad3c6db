/**
 * The phone platforms the web build can act as. The page reads `?platform=` from its own address
 * (anything but "android" is an iPhone); the Playwright projects are named after them.
 */
export type PhonePlatform = 'ios' | 'android';

/**
 * Tag of a test whose behaviour differs by phone platform. Every test runs in the "ios" project;
 * a tagged one runs in the "android" project as well.
 */
export const BOTH_PLATFORMS = '@both-platforms';
