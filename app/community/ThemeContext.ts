import { createContext } from 'react';

export interface ThemeValue {
  theme: string;
  toggleTheme: () => void;
}

/** The theme a screen hands down to the rows of one part of its content. */
export const ThemeContext = createContext<ThemeValue>({
  theme: '#ffffff',
  toggleTheme: () => undefined,
});
