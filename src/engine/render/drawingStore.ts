import {
    type Application,
    Container,
    RenderTexture as PixiRenderTexture,
    Sprite as PixiSprite,
    Rectangle,
    Texture,
    type TextureSource,
} from "pixi.js";
import type { Node } from "../core/node";
import { ShelfPacker, type Slot } from "./shelfPacker";

/**
 * Drawings are packed into shared pages of this many pixels a side, so a batch draws many of them from one
 * texture: each texture a batch holds is bound again every pass, which costs a frame more script than the batch's
 * drawing. Drawings wider or taller than the largest packed size keep textures of their own, and so does
 * anything past the page limit.
 */
const PAGE = { size: 2048, limit: 4, largest: 512, gutter: 2 };

/**
 * How many packed drawings no sprite shows are kept in their pages, the longest unseen let go first: a rush shows
 * the same damage numbers and health-bar fills again and again a moment apart, and drawing one anew costs a canvas
 * pass and an upload (or two render passes). A page with no room left gives up its unseen drawings first.
 */
const SPARE_LIMIT = 256;

/** A drawing's texture, shared by the sprites showing it. */
export interface Drawing {
    texture: Texture;
    x: number;
    y: number;
    users: number;
    /** Lets go of the texture, or of its place in a page. */
    release: () => void;
}

interface DrawingPage {
    texture: PixiRenderTexture;
    packer: ShelfPacker;
}

/**
 * The textures of drawn pictures, shapes and texts, by what they show and their resolution, shared by the sprites
 * showing them and packed into pages where the renderer allows: a drawing is made once and let go of with the last
 * sprite showing it (or kept unseen a while, see SPARE_LIMIT).
 */
export class DrawingStore {
    private drawings = new Map<string, Drawing>();
    /** The shared drawing each sprite showing one shows, by its key. */
    private shownBy = new Map<PixiSprite, { full: string; entry: Drawing }>();
    /** The pages drawings are packed into (none without WebGL). */
    private pages: DrawingPage[] = [];
    /** Packed drawings no sprite shows, still in `drawings`, by key, the longest unseen first. */
    private spare = new Map<string, Drawing>();
    /**
     * Drawings made for nodes drawn ahead out of the scene, held until their first show or until a scene other
     * than the one they were drawn in runs.
     */
    private readonly heldAhead = new Map<string, { entry: Drawing; scene: Node | null }>();
    /** How many unseen drawings are kept (a test may lower it). */
    spareLimit = SPARE_LIMIT;
    /** While a drawing is copied into a page: the page, and the box of it (x, y, width, height) the pass clears. */
    private copying: { source: TextureSource; box: Slot } | null = null;
    /** The canvas a text's pixels and their gutter are laid out on before they go into a page (WebGL1). */
    private scratchCanvas: HTMLCanvasElement | null = null;
    /** Clear texels uploaded over a text's place before its pixels (WebGL2). */
    private clear: Uint8Array | null = null;

    constructor(private readonly app: Application) {}

    /** The page and box a drawing is being copied into, while it is (render passes into it are scissored to it). */
    get packing(): { source: TextureSource; box: Slot } | null {
        return this.copying;
    }

    /** The drawing kept under that key, if any. */
    find(full: string): Drawing | undefined {
        return this.drawings.get(full);
    }

    /** Keeps a rendered drawing under its key: packed into a page (its own texture let go) or as it is. */
    keepTexture(full: string, texture: Texture, x: number, y: number): Drawing {
        const packed = this.pack(texture);
        if (packed) {
            texture.destroy(true);
        }
        const own = { texture, release: () => texture.destroy(true) };
        const entry = { ...(packed ?? own), x, y, users: 0 };
        this.drawings.set(full, entry);
        return entry;
    }

    /** Keeps a box of a canvas under its key, packed into a page; null where it cannot be packed. */
    keepCanvas(
        full: string,
        canvas: HTMLCanvasElement | OffscreenCanvas,
        box: { x: number; y: number; width: number; height: number },
        resolution: number,
        x: number,
        y: number,
    ): Drawing | null {
        const packed = this.packCanvas(canvas, box, resolution);
        if (!packed) {
            return null;
        }
        const entry = { ...packed, x, y, users: 0 };
        this.drawings.set(full, entry);
        return entry;
    }

    /** Holds the shared drawing a display object shows for its first show in that scene (a node drawn ahead). */
    holdAhead(object: Container, scene: Node | null): void {
        const shown = this.shownBy.get(object as PixiSprite);
        if (shown && !this.heldAhead.has(shown.full)) {
            shown.entry.users++;
            this.heldAhead.set(shown.full, { entry: shown.entry, scene });
        }
    }

    /** A new scene runs: what another drew ahead and never showed is let go of. */
    dropHeldAhead(scene: Node): void {
        for (const [full, held] of this.heldAhead) {
            if (held.scene !== scene) {
                this.heldAhead.delete(full);
                this.letGoOf({ full, entry: held.entry });
            }
        }
    }

    /**
     * A sprite showing a shared drawing, which lets the drawing go with the last of its sprites: `previous` when it
     * is a sprite showing a shared drawing (it lets its old one go and shows this one in place, with the look of a
     * new sprite: a texture of the same page keeps the renderer's batches, where a new child rebuilds them), else
     * a new one.
     */
    show(full: string, entry: Drawing, previous: Container | null): PixiSprite {
        if (entry.users++ === 0) {
            this.spare.delete(full);
        }
        if (this.heldAhead.get(full)?.entry === entry) {
            // Drawn ahead for this show: the sprite holds it now.
            this.heldAhead.delete(full);
            entry.users--;
        }
        const held = previous instanceof PixiSprite ? this.shownBy.get(previous) : undefined;
        if (previous instanceof PixiSprite && held) {
            this.shownBy.set(previous, { full, entry });
            this.letGoOf(held);
            previous.texture = entry.texture;
            previous.anchor.set(0);
            previous.scale.set(1);
            previous.rotation = 0;
            previous.alpha = 1;
            previous.position.set(entry.x, entry.y);
            return previous;
        }
        const shown = new PixiSprite(entry.texture);
        shown.position.set(entry.x, entry.y);
        this.shownBy.set(shown, { full, entry });
        shown.once("destroyed", () => {
            const last = this.shownBy.get(shown);
            this.shownBy.delete(shown);
            if (last) {
                this.letGoOf(last);
            }
        });
        return shown;
    }

    /**
     * One sprite fewer shows a shared drawing: with the last one, a packed drawing is kept unseen (see
     * SPARE_LIMIT) and any other lets its texture go.
     */
    private letGoOf({ full, entry }: { full: string; entry: Drawing }): void {
        entry.users--;
        if (entry.users !== 0) {
            return;
        }
        if (this.drawings.get(full) !== entry) {
            entry.release();
        } else if (this.pages.some((page) => page.texture.source === entry.texture.source)) {
            this.spare.set(full, entry);
            if (this.spare.size > this.spareLimit) {
                this.dropSpare();
            }
        } else {
            this.drawings.delete(full);
            entry.release();
        }
    }

    /** Lets the longest unseen drawing go; false when none is kept. */
    private dropSpare(): boolean {
        const oldest = this.spare.keys().next();
        if (oldest.done) {
            return false;
        }
        const entry = this.spare.get(oldest.value) as Drawing;
        this.spare.delete(oldest.value);
        this.drawings.delete(oldest.value);
        entry.release();
        return true;
    }

    /** Whether drawings are packed into pages: only on WebGL (a test's stand-in renderer has none). */
    packs(): boolean {
        const gl = (this.app.renderer as { gl?: unknown }).gl;
        return (
            typeof WebGLRenderingContext !== "undefined" &&
            (gl instanceof WebGLRenderingContext ||
                (typeof WebGL2RenderingContext !== "undefined" && gl instanceof WebGL2RenderingContext))
        );
    }

    /**
     * Copies a rendered drawing into a place in a page (with a clear gutter around it, so that filtering at its
     * edges reads nothing of its neighbours) and lets its own texture go; the texture shows the same pixels at the
     * same size. Null (and the texture left as it is) for a drawing too large, with no room left, or without
     * WebGL.
     */
    private pack(texture: Texture): Pick<Drawing, "texture" | "release"> | null {
        // The texels the drawing's frame holds (a fractional size is cut, as the drawing buffer was).
        const width = Math.trunc(texture.frame.width * texture.source.resolution + 1e-6);
        const height = Math.trunc(texture.frame.height * texture.source.resolution + 1e-6);
        const place = this.takePlace(width, height);
        if (!place) {
            return null;
        }
        const { page, slot } = place;
        const gutter = PAGE.gutter;
        // Copied texel for texel; the gutter repeats the edge texels, as a texture of its own repeats them past
        // its edges, so the drawing's edges filter as they did.
        const copy = new Container();
        const f = texture.frame;
        const texel = 1 / texture.source.resolution;
        const columns = [f.x, f.x, f.width, f.x + f.width - texel];
        const rows = [f.y, f.y, f.height, f.y + f.height - texel];
        for (let i = 0; i < 3; i++) {
            for (let k = 0; k < 3; k++) {
                // Each piece: its first column and width in the texture, then where it goes and how wide.
                const [u, du, x, dx] = [
                    [columns[0], texel, 0, gutter],
                    [columns[1], columns[2], gutter, width],
                    [columns[3], texel, gutter + width, gutter],
                ][i] as [number, number, number, number];
                const [v, dv, y, dy] = [
                    [rows[0], texel, 0, gutter],
                    [rows[1], rows[2], gutter, height],
                    [rows[3], texel, gutter + height, gutter],
                ][k] as [number, number, number, number];
                const piece = new PixiSprite(
                    new Texture({ source: texture.source, frame: new Rectangle(u, v, du, dv) }),
                );
                piece.position.set(slot.x + x, slot.y + y);
                piece.width = dx;
                piece.height = dy;
                copy.addChild(piece);
            }
        }
        const scaleMode = texture.source.scaleMode;
        texture.source.scaleMode = "nearest";
        this.copying = { source: page.texture.source, box: slot };
        try {
            this.app.renderer.render({ container: copy, target: page.texture, clear: true, clearColor: [0, 0, 0, 0] });
        } finally {
            this.copying = null;
            texture.source.scaleMode = scaleMode;
        }
        for (const piece of copy.children) {
            (piece as PixiSprite).texture.destroy();
        }
        copy.destroy({ children: true });
        return this.placed(place, width, height, texture.width, texture.height);
    }

    /**
     * Copies the pixels of a canvas box straight into a place in a page: one upload, where drawing it as a texture
     * of its own and rendering that into the page would upload the whole canvas and run a render pass. With WebGL2
     * the box goes up from the canvas itself and the gutter is cleared: copying it onto a canvas of our own first
     * cost half as much again as drawing the text. A text's box is its measured size with the stroke, so its
     * edge texels are nearly always clear and a clear gutter filters as repeating them would. With WebGL1, which
     * cannot upload part of a canvas, the box is laid out on a scratch canvas with its edge texels repeated over
     * the gutter, as `pack` does. Null without WebGL, for a box too large or with no room left.
     */
    private packCanvas(
        canvas: HTMLCanvasElement | OffscreenCanvas,
        box: { x: number; y: number; width: number; height: number },
        resolution: number,
    ): Pick<Drawing, "texture" | "release"> | null {
        const renderer = this.app.renderer as unknown as {
            gl?: WebGLRenderingContext;
            texture?: {
                getGlSource(source: TextureSource): { texture: WebGLTexture };
                resetState(): void;
            };
        };
        const gl = renderer.gl;
        const textures = renderer.texture;
        const { width, height } = box;
        const place = gl && textures ? this.takePlace(width, height) : null;
        if (!place || !gl || !textures) {
            return null;
        }
        const g = PAGE.gutter;
        const across = width + 2 * g;
        const { page, slot } = place;
        // Pages hold premultiplied colours, as everything the renderer draws into them.
        gl.activeTexture(gl.TEXTURE0);
        gl.bindTexture(gl.TEXTURE_2D, textures.getGlSource(page.texture.source).texture);
        gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
        if (typeof WebGL2RenderingContext !== "undefined" && gl instanceof WebGL2RenderingContext) {
            const clear = this.clearTexels(across * (height + 2 * g));
            gl.texSubImage2D(
                gl.TEXTURE_2D,
                0,
                slot.x,
                slot.y,
                across,
                height + 2 * g,
                gl.RGBA,
                gl.UNSIGNED_BYTE,
                clear,
            );
            gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, box.x);
            gl.pixelStorei(gl.UNPACK_SKIP_ROWS, box.y);
            try {
                gl.texSubImage2D(
                    gl.TEXTURE_2D,
                    0,
                    slot.x + g,
                    slot.y + g,
                    width,
                    height,
                    gl.RGBA,
                    gl.UNSIGNED_BYTE,
                    canvas,
                );
            } finally {
                gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, 0);
                gl.pixelStorei(gl.UNPACK_SKIP_ROWS, 0);
            }
        } else {
            gl.texSubImage2D(gl.TEXTURE_2D, 0, slot.x, slot.y, gl.RGBA, gl.UNSIGNED_BYTE, this.laidOut(canvas, box));
        }
        // The renderer's own record of bound textures and unpacking no longer holds.
        textures.resetState();
        return this.placed(place, width, height, width / resolution, height / resolution);
    }

    /** Clear texels for at least `count` texels' upload (kept, and grown when a larger box asks). */
    private clearTexels(count: number): Uint8Array {
        if (!this.clear || this.clear.length < count * 4) {
            this.clear = new Uint8Array(count * 4);
        }
        return this.clear.subarray(0, count * 4);
    }

    /** A canvas box laid out on the scratch canvas with its edge texels repeated over the gutter around it. */
    private laidOut(
        canvas: HTMLCanvasElement | OffscreenCanvas,
        box: { x: number; y: number; width: number; height: number },
    ): HTMLCanvasElement {
        const { width, height } = box;
        const g = PAGE.gutter;
        this.scratchCanvas ??= document.createElement("canvas");
        const scratch = this.scratchCanvas;
        if (scratch.width !== width + 2 * g || scratch.height !== height + 2 * g) {
            scratch.width = width + 2 * g;
            scratch.height = height + 2 * g;
        }
        const context = scratch.getContext("2d") as CanvasRenderingContext2D;
        context.imageSmoothingEnabled = false;
        // The box replaces what the scratch held there (a plain copy, no clearing of the whole); the gutter is
        // cleared and its edge columns and then, over the whole width, its edge rows stretched across it from the
        // scratch itself.
        const across = width + 2 * g;
        context.globalCompositeOperation = "copy";
        context.drawImage(canvas, box.x, box.y, width, height, g, g, width, height);
        context.globalCompositeOperation = "source-over";
        context.clearRect(0, 0, across, g);
        context.clearRect(0, g + height, across, g);
        context.clearRect(0, g, g, height);
        context.clearRect(g + width, g, g, height);
        context.drawImage(scratch, g, g, 1, height, 0, g, g, height);
        context.drawImage(scratch, g + width - 1, g, 1, height, g + width, g, g, height);
        context.drawImage(scratch, 0, g, across, 1, 0, 0, across, g);
        context.drawImage(scratch, 0, g + height - 1, across, 1, 0, g + height, across, g);
        return scratch;
    }

    /** A free place of that many texels (and the gutter) in a page, a new page made if there is room for one. */
    private takePlace(width: number, height: number): { page: DrawingPage; slot: Slot } | null {
        if (!this.packs() || width <= 0 || height <= 0 || width > PAGE.largest || height > PAGE.largest) {
            return null;
        }
        const gutter = PAGE.gutter;
        do {
            for (const page of this.pages) {
                const slot = page.packer.take(width + 2 * gutter, height + 2 * gutter);
                if (slot) {
                    return { page, slot };
                }
            }
        } while (this.pages.length >= PAGE.limit && this.dropSpare());
        if (this.pages.length >= PAGE.limit) {
            return null;
        }
        const page = {
            texture: PixiRenderTexture.create({ width: PAGE.size, height: PAGE.size, resolution: 1 }),
            packer: new ShelfPacker(PAGE.size),
        };
        this.pages.push(page);
        return { page, slot: page.packer.take(width + 2 * gutter, height + 2 * gutter) as Slot };
    }

    /** The texture showing a filled place at a display size, and how to let the place go. */
    private placed(
        { page, slot }: { page: DrawingPage; slot: Slot },
        width: number,
        height: number,
        shownWidth: number,
        shownHeight: number,
    ): Pick<Drawing, "texture" | "release"> {
        const gutter = PAGE.gutter;
        const shown = new Texture({
            source: page.texture.source,
            frame: new Rectangle(slot.x + gutter, slot.y + gutter, width, height),
            orig: new Rectangle(0, 0, shownWidth, shownHeight),
        });
        const packer = page.packer;
        return {
            texture: shown,
            release: () => {
                shown.destroy();
                packer.give(slot);
            },
        };
    }
}
