/** The skin tones of the drawn hero head by skin style, lightest first, as #rrggbb. */
export const dataHeroSkin: readonly string[] = [
    "#ffe0c4",
    "#f8cfa8",
    "#eab88a",
    "#d89a6a",
    "#b87a4a",
    "#8a5a3a",
    "#ffd0d8",
    "#c8e8b0",
    "#b8d8ff",
    "#d8c8ff",
    "#c8c8c8",
    "#ffe89a",
];
