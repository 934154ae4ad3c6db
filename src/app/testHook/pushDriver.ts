import type { PushDriver } from '@/platform/push/index.web';

// A phone has the real push service: there is nothing to drive.
export const pushDriver: PushDriver | null = null;
