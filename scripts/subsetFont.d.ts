/** The font subsetter's one call: the font's bytes, the characters to keep and the format to write. */
declare module "subset-font" {
    export default function subsetFont(
        font: Buffer,
        text: string,
        options?: { targetFormat?: "sfnt" | "woff" | "woff2" | "truetype" },
    ): Promise<Buffer>;
}
