import type { Picture } from "../assets/picture";
import { resources } from "../assets/resources";
import type { RenderTexture } from "./camera";
import { Drawable } from "./drawable";
import type { Fill, Stroke } from "./shape";

/** A solid shape filling the node's rectangle. */
export interface SpriteShape {
    type: "rect" | "ellipse";
    /** Corner radius of a rect. */
    radius?: number;
    fill: Fill;
    stroke?: Stroke;
    /**
     * A rect drawn once at its least length and stretched along x between its ends, for a bar whose length keeps
     * changing: a new length is then no new drawing. For a fill the same all along x (a colour or a vertical
     * gradient); any other is drawn whole at each length.
     */
    stretchX?: boolean;
}

/**
 * Shows a picture registered under a resource path, stretched to the node's size, or a solid shape filling the
 * node. With `sizeMode` "raw", or when the node has no size yet, the node takes the picture's size.
 */
export class Sprite extends Drawable {
    private _picture: string | null = null;
    private _shape: SpriteShape | null = null;
    private _sizeMode: "custom" | "raw" = "custom";
    private _flipX = false;
    private _flipY = false;
    private _texture: RenderTexture | null = null;

    /** The resource path of the picture, or null. An unknown path draws nothing. */
    get picture(): string | null {
        return this._picture;
    }

    set picture(path: string | null) {
        this._picture = path;
        this.fitSize();
        this.changed();
    }

    /** The picture resource behind the path, when one is registered. */
    get pictureResource(): Picture | null {
        return this._picture ? resources.get(this._picture, "picture") : null;
    }

    /** A camera's capture to show in place of a picture (stretched to the node, like a picture). */
    get texture(): RenderTexture | null {
        return this._texture;
    }

    set texture(texture: RenderTexture | null) {
        this._texture = texture;
        this.fitSize();
        this.changed();
    }

    get shape(): SpriteShape | null {
        return this._shape;
    }

    set shape(shape: SpriteShape | null) {
        this._shape = shape;
        this.changed();
    }

    get sizeMode(): "custom" | "raw" {
        return this._sizeMode;
    }

    set sizeMode(mode: "custom" | "raw") {
        this._sizeMode = mode;
        this.fitSize();
        this.changed();
    }

    get flipX(): boolean {
        return this._flipX;
    }

    set flipX(v: boolean) {
        this._flipX = v;
        this.changed();
    }

    get flipY(): boolean {
        return this._flipY;
    }

    set flipY(v: boolean) {
        this._flipY = v;
        this.changed();
    }

    override onLoad(): void {
        this.fitSize();
    }

    private fitSize(): void {
        const node = this.nodeOrNull;
        const picture = this._texture ?? this.pictureResource;
        if (node && picture && (this._sizeMode === "raw" || (node.width === 0 && node.height === 0))) {
            node.setSize(picture.width, picture.height);
        }
    }
}
