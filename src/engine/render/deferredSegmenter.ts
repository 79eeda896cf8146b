// Imported first by the page, before the renderer's modules load: the renderer makes its grapheme segmenter as its
// text module loads, and making one loads the browser's word-break data (over 20 ms) before the first frame is
// drawn. While installed, the stand-in below makes the real segmenter on first use instead.

const Native = typeof Intl === "undefined" ? undefined : Intl.Segmenter;
const writable = (): { Segmenter: typeof Intl.Segmenter } => Intl as { Segmenter: typeof Intl.Segmenter };

if (Native) {
    class DeferredSegmenter {
        private real: Intl.Segmenter | null = null;

        constructor(
            private readonly locales?: Intl.LocalesArgument,
            private readonly options?: Intl.SegmenterOptions,
        ) {}

        private get native(): Intl.Segmenter {
            this.real ??= new (Native as typeof Intl.Segmenter)(this.locales, this.options);
            return this.real;
        }

        segment(text: string): Intl.Segments {
            return this.native.segment(text);
        }

        resolvedOptions(): Intl.ResolvedSegmenterOptions {
            return this.native.resolvedOptions();
        }
    }
    writable().Segmenter = DeferredSegmenter as unknown as typeof Intl.Segmenter;
}

/** Puts the browser's own segmenter back once the page's modules have loaded. */
export function restoreSegmenter(): void {
    if (Native) {
        writable().Segmenter = Native;
    }
}
