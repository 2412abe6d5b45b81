/** The sheets' own blue for their choices: a system blue dark enough to read on white (4.5 : 1). */
export const SHEET_BLUE = '#0062cc';
