/**
 * The colour tokens of tokens.css as values, for what cannot read a CSS variable: the route table's bar colours
 * also tint the phone's status bar, outside the page. What the page draws writes var(--app-…) instead.
 * tokens.test.ts holds this record equal to tokens.css, name for name.
 */
export const tokenColours = {
  dark: '#0e1119',
  accent: '#f57b15',
  textStrong: '#222',
  text: '#333',
  text2: '#666',
  text3: '#999',
  light: '#f5f6f8',
  darkPanel: '#1a1f2e',
  darkLine: '#1f2535',
  darkMuted: '#8a91a5',
  blue: '#2f6bff',
  violet: '#7a4dff',
  green: '#8ac506',
  accountRed: '#ff5a5f',
} as const
