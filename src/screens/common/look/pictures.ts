import { resources } from "../../../engine/assets/resources";
import { Node } from "../../../engine/core/node";
import { Sprite, type SpriteShape } from "../../../engine/ui/sprite";

/** The guide's pointing hand; the home registers its drawing. */
export const guideHandPath = "img_guide";

/** The chapter chests and the 7-day chest; the home registers their drawings. */
export const chestPaths = {
    close: "bitmap/home/chest/close",
    active: "bitmap/home/chest/active",
    open: "bitmap/home/chest/open",
} as const;

/** A node showing the picture at the path, at a size (square when one side is given). */
export function pictureNode(name: string, path: string, width: number, height = width): Node {
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, { picture: path });
    return node;
}

/** The picture at the path when one is registered, else the drawn shape; true when the picture was used. */
export function pictureOrShape(node: Node, path: string, shape: SpriteShape): boolean {
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    if (resources.has(path)) {
        sprite.picture = path;
        return true;
    }
    sprite.shape = shape;
    return false;
}

/** Puts the picture at the path on the sprite once it has loaded, unless the sprite's node is gone by then. */
export function loadPicture(sprite: Sprite, path: string): void {
    sprite.picture = null;
    resources.load(path, "picture", (error) => {
        if (!error && sprite.nodeOrNull?.isValid) {
            sprite.picture = path;
        }
    });
}

/** A square sprite node whose picture is loaded by its path (none for an empty path). */
export function loadedPictureNode(name: string, path: string, size: number): { node: Node; sprite: Sprite } {
    const node = new Node(name).setSize(size, size);
    const sprite = node.addComponent(Sprite);
    if (path) {
        loadPicture(sprite, path);
    }
    return { node, sprite };
}
