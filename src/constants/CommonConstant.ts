/** Theme colours of the current screens and the font family of some text styles. */
export class CommonConstant {
  static readonly FontFamily = 'Barlow';
  static readonly BACKGROUND_COLOR = '#201300';
  static readonly BACKGROUND_INPUT_COLOR = '#322614';
  static readonly BACKGROUND_INPUT_BORDER_COLOR = '#423737';
  static readonly FFFFFF20 = 'rgba(255, 255, 255, 0.2)';
  static readonly FFFFFF8 = 'rgba(255, 255, 255, 0.08)';
  /** Despite the name: black at half opacity, the card colour of the security screens. */
  static readonly FFFFFF50 = 'rgba(0, 0, 0, 0.5)';
  static readonly BACKGROUND_BUTTON_COLOR = '#322614';
  static readonly BACKGROUND_BUTTON_BORDER_COLOR = '#423737';
  static readonly orange029 = 'rgba(252, 165, 3, 0.29)';
  /** The placeholder of every text field, on a light ground or a dark one. */
  static readonly PLACEHOLDER_COLOR = '#989898';

  private constructor() {}
}

/** The app's orange gradient, top to bottom: buttons, chosen rows and tabs, panels and cards. */
export const ORANGE_GRADIENT = ['#FFA32B', '#D25709'] as const;
