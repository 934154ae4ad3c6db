// The browser build's store lives in the page and has a driver.
export { inAppReviewDriver } from '@/platform/inAppReview/index.web';
