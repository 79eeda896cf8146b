/** The served Chinese font pieces the build keeps for the game's texts (see scripts/servedFontsPlugin.ts). */
declare module "virtual:served-fonts" {
    export interface ServedFace {
        family: string;
        /** The system's own fonts that stand in for this piece where they exist. */
        locals: string[];
        url: string;
        range: string;
    }
    export const servedFaces: ServedFace[];
}
