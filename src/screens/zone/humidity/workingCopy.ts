/** The humidity modal's working copy and what of it differs from the stored settings. */
import type { HumiditySettingsView } from '@/screens/dashboard/store/views';

export interface HumidityWorkingCopy {
  heatEnabled: boolean;
  heatValueIndex?: number;
  overcool: boolean;
  coolValueIndex: number;
}

export type UpdateHumidityData = (fields: Partial<HumidityWorkingCopy>) => void;

export function workingCopyOf(settings: HumiditySettingsView): HumidityWorkingCopy {
  return {
    heatEnabled: settings.heat.enabled,
    heatValueIndex: settings.heat.valueIndex,
    overcool: settings.cool.overcool,
    coolValueIndex: settings.cool.valueIndex,
  };
}

/** The settings with the working copy's values in place of the stored ones. */
export function withWorkingCopy(
  settings: HumiditySettingsView,
  copy: HumidityWorkingCopy,
): HumiditySettingsView {
  return {
    ...settings,
    heat: { ...settings.heat, valueIndex: copy.heatValueIndex },
    cool: { ...settings.cool, valueIndex: copy.coolValueIndex, overcool: copy.overcool },
  };
}

/** The analytics names of the fields that differ from the stored settings, in a fixed order. */
export function editedFields(settings: HumiditySettingsView, copy: HumidityWorkingCopy): string[] {
  const edited: string[] = [];
  if (copy.heatEnabled !== settings.heat.enabled) edited.push('heat_enabled');
  if (copy.heatValueIndex !== settings.heat.valueIndex) edited.push('heat_value');
  if (copy.overcool !== settings.cool.overcool) edited.push('cool_overcool');
  if (copy.coolValueIndex !== settings.cool.valueIndex) edited.push('cool_value');
  return edited;
}
