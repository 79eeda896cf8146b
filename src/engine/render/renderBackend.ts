import type { Game } from "../core/game";
import type { Node } from "../core/node";
import type { Vec2 } from "../core/types";
import type { DebugShape } from "./debugShape";

/** Draws the running scene. The headless backend draws nothing; the pixi backend mirrors the tree on the page. */
export interface RenderBackend {
    /** Called once when the game starts with this backend. */
    attach(game: Game): void;
    /** Draws the scene at the end of a frame. */
    render(scene: Node): void;
    /** Lets go of whatever it keeps for a destroyed node. */
    forget(node: Node): void;
    /** The design size or fit, or the window, changed. */
    resize(): void;
    /** The window's size in page pixels, which the visible design area takes the shape of; null draws the design size. */
    windowSize?(): { width: number; height: number } | null;
    /** Maps a point in page pixels (CSS pixels, relative to the page) to design units, or null off the canvas. */
    pageToDesign(point: Vec2): Vec2 | null;
    /** Maps a point in design units to page pixels. */
    designToPage(point: Vec2): Vec2;
    destroy(): void;
    /**
     * Frames drawn whole, drawn in part (only what changed), and kept as they were (nothing changed); the drawing
     * passes, the canvas areas drawn (a whole canvas counts 1), and the nodes drawn anew (moved or redrawn).
     */
    readonly frames?: {
        readonly drawn: number;
        readonly partial: number;
        readonly kept: number;
        readonly passes: number;
        readonly area: number;
        readonly changed: number;
    };
    /** The drawings shown now. */
    shownDrawings?(): number;
    /**
     * Draws the scene whole, as the last frame left its display, over the picture the last frames left, and counts
     * the drawing-buffer pixels that change by more than a few levels (what frames drawn in part missed) and, of
     * those, the ones whose four neighbours changed too (an area rather than an edge). Changes nothing in the game.
     */
    checkWholeFrame?(scene: Node): { pixels: number; differing: number; solid: number };
    /**
     * Draws the pictures of a node kept out of the scene (a pooled piece waiting for its first show) into the
     * drawings kept for reuse, so that its first show draws nothing new; nothing of it stays with the backend.
     */
    drawAhead?(node: Node): void;
    /** Draws the physics world's debug shapes over the scene until the next call (an empty list clears them). */
    drawPhysicsDebug?(shapes: readonly DebugShape[]): void;
}
