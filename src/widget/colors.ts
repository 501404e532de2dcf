// The colour values that recur across the views and screens, the ones of the first screen
// (theme_colors.ts) among them: screens and views import every colour from here. A value that
// only one place uses stays written where it is used.

export * from './theme_colors';

// Material Design's hues at their main tone (500).
export const PINK = '#E91E63';
export const RED = '#F44336';
export const DEEP_ORANGE = '#FF5722';
export const YELLOW = '#FFEB3B';
export const GREEN = '#4CAF50';
export const LIGHT_GREEN = '#8BC34A';
export const TEAL = '#009688';
export const LIGHT_BLUE = '#03A9F4';
export const INDIGO = '#3F51B5';
export const DEEP_PURPLE = '#673AB7';
/** Deep purple's vivid A700: the backdrop screens' back layer, page and app bar. */
export const DEEP_PURPLE_A700 = '#6200EA';
export const AMBER = '#FFC107';
export const ORANGE = '#FF9800';

// The same hues at other tones, named by their palette step (A for the accent tones).
export const GREEN_300 = '#81C784';
export const GREEN_400 = '#66BB6A';
export const GREEN_600 = '#43A047';
export const LIGHT_GREEN_400 = '#9CCC65';
export const LIGHT_GREEN_600 = '#7CB342';
export const TEAL_600 = '#00897B';
export const TEAL_800 = '#00695C';
export const LIGHT_BLUE_400 = '#29B6F6';
export const BLUE_200 = '#90CAF9';
export const BLUE_300 = '#64B5F6';
export const BLUE_400 = '#42A5F5';
export const BLUE_900 = '#0D47A1';
export const INDIGO_400 = '#5C6BC0';
export const PINK_300 = '#F06292';
export const PINK_800 = '#AD1457';
export const PINK_A100 = '#FF80AB';
export const PINK_A400 = '#F50057';
export const RED_300 = '#E57373';
export const RED_400 = '#EF5350';
export const RED_600 = '#E53935';
export const DEEP_ORANGE_300 = '#FF8A65';
export const ORANGE_300 = '#FFB74D';
export const ORANGE_400 = '#FFA726';
export const ORANGE_600 = '#FB8C00';
export const AMBER_900 = '#FF6F00';
export const YELLOW_600 = '#FDD835';

/** The chat screens' own blue, brighter than the palette's: the bar and the sent bubbles. */
export const CHAT_BLUE = '#0382FE';

/** Material Design's blue greys by palette step. */
export const blueGrey = {
  300: '#90A4AE',
  400: '#78909C',
  600: '#546E7A',
  800: '#37474F',
  900: '#263238',
} as const;
