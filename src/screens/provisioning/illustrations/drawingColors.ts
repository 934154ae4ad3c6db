import { themeValue } from '@/app/theme';

/** The greys the provisioning drawings are made of. */
export function drawingColors() {
  return {
    dark: themeValue('$provisioningFill'),
    body: themeValue('$lightGrey'),
    edge: themeValue('$lighterGrey'),
    grey: themeValue('$copyGrey'),
    light: themeValue('$subtextGrey'),
  };
}
