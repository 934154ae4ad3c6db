/**
 * The holder of the application's one drop-down alert banner. The root view registers the banner
 * it draws; code outside the view tree (the device stores) raises it through here.
 */

export type DropDownType = 'error' | 'info' | 'warn' | 'success' | 'custom';

/** What the holder needs of the banner the root view draws. */
export interface DropDownBanner {
  alertWithType(type: DropDownType, title: string, message: string, imageSource?: unknown): void;
}

export class DropDownHolder {
  /** The registered banner; none until the root view has drawn it. */
  static dropDown: DropDownBanner | null = null;

  static setDropDown(ref: DropDownBanner | null): void {
    DropDownHolder.dropDown = ref;
  }

  static getDropDown(): DropDownBanner | null {
    return DropDownHolder.dropDown;
  }

  /** Shows the banner; does nothing while none is registered. A failing banner is not reported. */
  static alertWithType(
    type: DropDownType,
    title: string,
    message: string,
    imageSource?: unknown,
  ): void {
    try {
      DropDownHolder.dropDown?.alertWithType(type, title, message, imageSource);
    } catch {
      // The banner is a courtesy: its failure must not break the store that raised it.
    }
  }
}
