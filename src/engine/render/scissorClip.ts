import {
    addMaskBounds,
    addMaskLocalBounds,
    Bounds,
    type Container,
    type Effect,
    ExtensionType,
    extensions,
    Graphics,
    getGlobalBounds,
    type Instruction,
    type InstructionPipe,
    type InstructionSet,
    type Point,
    type Renderer,
} from "pixi.js";

/** A box in drawing-buffer pixels from the bottom left: x, y, width, height. */
type PixelBox = [number, number, number, number];

/**
 * The rectangle a node clips its children to. It clips with the scissor box rather than PixiJS's stencil mask: a
 * stencil mask draws its shape twice and tests every pixel drawn inside it, which costs a software renderer more
 * than the whole rest of a frame's drawing. Clipping nodes are not rotated, so the rectangle's box is exact.
 */
export class ClipRect extends Graphics {}

/** The clip effect PixiJS puts on the clipped container, in place of its stencil mask. */
class ClipRectEffect {
    static extension = { type: ExtensionType.MaskEffect, name: "clipRect", priority: 1 };
    static test(mask: unknown): boolean {
        return mask instanceof ClipRect;
    }
    readonly priority = 0;
    readonly pipe = "clipRect";
    mask: ClipRect | null = null;

    init(mask: ClipRect): void {
        this.mask = mask;
        mask.includeInBuild = false;
        mask.measurable = false;
    }

    reset(): void {
        if (this.mask) {
            this.mask.measurable = true;
            this.mask.includeInBuild = true;
            this.mask = null;
        }
    }

    addBounds(bounds: Bounds, skipUpdateTransform?: boolean): void {
        if (this.mask) {
            addMaskBounds(this.mask, bounds, skipUpdateTransform ?? false);
        }
    }

    addLocalBounds(bounds: Bounds, localRoot: Container): void {
        if (this.mask) {
            addMaskLocalBounds(this.mask, bounds, localRoot);
        }
    }

    containsPoint(point: Point, hitTestFn: (container: Container, point: Point) => boolean): boolean {
        return this.mask ? hitTestFn(this.mask, point) : false;
    }

    destroy(): void {
        this.reset();
    }
}

interface ClipInstruction extends Instruction {
    renderPipeId: "clipRect";
    action: "push" | "pop";
    clip: ClipRect | null;
}

/** The pass being drawn: whether it draws on the canvas, and the scissor box it draws in (null: the whole). */
const pass: { canvas: boolean; box: PixelBox | null } = { canvas: false, box: null };
/** The boxes of the clips open in the pass, innermost last (null inside a texture pass: not scissored there). */
const open: (PixelBox | null)[] = [];
const clipBounds = new Bounds();

function applyBox(gl: WebGLRenderingContext, box: PixelBox | null): void {
    if (box) {
        gl.enable(gl.SCISSOR_TEST);
        gl.scissor(box[0], box[1], box[2], box[3]);
    } else {
        gl.disable(gl.SCISSOR_TEST);
    }
}

/** The box the canvas is drawn in now: the innermost open clip's, else the pass's own. */
function currentBox(): PixelBox | null {
    return open.length > 0 ? (open[open.length - 1] ?? null) : pass.box;
}

/**
 * Notes a render pass's start. On the canvas it sets the scissor box: the pass's own (a frame drawn in part) cut to
 * the clips open. A pass on a texture of the renderer's own keeps the scissor its caller sets, and clips there
 * leave it alone.
 */
export function startPassScissor(gl: WebGLRenderingContext, canvas: boolean, box: PixelBox | null): void {
    pass.canvas = canvas;
    pass.box = canvas ? box : null;
    if (canvas) {
        applyBox(gl, currentBox());
    }
}

function intersect(a: PixelBox | null, b: PixelBox): PixelBox {
    if (!a) {
        return b;
    }
    const x = Math.max(a[0], b[0]);
    const y = Math.max(a[1], b[1]);
    const right = Math.min(a[0] + a[2], b[0] + b[2]);
    const top = Math.min(a[1] + a[3], b[1] + b[3]);
    return [x, y, Math.max(0, right - x), Math.max(0, top - y)];
}

/** Pushes and pops the clips' scissor boxes as the instructions run. */
class ClipRectPipe implements InstructionPipe<ClipInstruction> {
    static extension = { type: [ExtensionType.WebGLPipes], name: "clipRect" };

    constructor(private readonly renderer: Renderer) {}

    push(effect: Effect, _container: Container, instructionSet: InstructionSet): void {
        this.renderer.renderPipes.batch.break(instructionSet);
        const clip = effect instanceof ClipRectEffect ? effect.mask : null;
        instructionSet.add({ renderPipeId: "clipRect", action: "push", clip, canBundle: false } as ClipInstruction);
    }

    pop(_effect: Effect, _container: Container, instructionSet: InstructionSet): void {
        this.renderer.renderPipes.batch.break(instructionSet);
        instructionSet.add({
            renderPipeId: "clipRect",
            action: "pop",
            clip: null,
            canBundle: false,
        } as ClipInstruction);
    }

    execute(instruction: ClipInstruction): void {
        const gl = (this.renderer as { gl?: WebGLRenderingContext }).gl;
        if (!gl) {
            return;
        }
        if (instruction.action === "pop") {
            open.pop();
            if (pass.canvas) {
                applyBox(gl, currentBox());
            }
            return;
        }
        const box = pass.canvas && instruction.clip ? intersect(currentBox(), this.boxOf(instruction.clip)) : null;
        open.push(box);
        if (box) {
            applyBox(gl, box);
        }
    }

    renderEnd(): void {
        open.length = 0;
    }

    /** The clip's rectangle on the canvas in drawing-buffer pixels, its edges on the pixels whose centres it holds. */
    private boxOf(clip: ClipRect): PixelBox {
        clip.measurable = true;
        getGlobalBounds(clip, false, clipBounds);
        clip.measurable = false;
        const resolution = this.renderer.resolution;
        const height = this.renderer.screen.height;
        const x = Math.round(clipBounds.minX * resolution);
        const y = Math.round((height - clipBounds.maxY) * resolution);
        const right = Math.round(clipBounds.maxX * resolution);
        const top = Math.round((height - clipBounds.minY) * resolution);
        return [x, y, Math.max(0, right - x), Math.max(0, top - y)];
    }
}

extensions.add(ClipRectEffect, ClipRectPipe);
