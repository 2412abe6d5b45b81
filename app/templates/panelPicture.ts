/** The panel picture URL of every template: a deployment setting that no control shows. */
export const panelPicture: string = (import.meta.env?.VITE_PANEL_PICTURE as string | undefined) ?? '';
