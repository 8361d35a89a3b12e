/**
 * An icon of the icon set, from its SVG file (`import x from 'ionicons/svg/<name>.svg?raw'`), as a
 * data address `OrvIcon` draws. Taken file by file, each icon loads with the screens that show it.
 */
export const svgIcon = (svg: string): string => `data:image/svg+xml;utf8,${svg.trim()}`;
