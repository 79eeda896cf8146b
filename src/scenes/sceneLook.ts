/*
 * Supplies the colours and small node factories from which scenes are drawn without image files.
 * The factories build on one another: a backdrop is a full-screen node with a filled shape, and
 * the logo is stacked from shapes and texts. Each call returns new nodes that the caller must add
 * to a tree.
 */
import { Node } from "../engine/core/node";
import { type Color, rgb } from "../engine/core/types";
import { Label, type Outline } from "../engine/ui/label";
import { type Fill, verticalGradient } from "../engine/ui/shape";
import { Sprite } from "../engine/ui/sprite";
import { Widget } from "../engine/ui/widget";

/** The colours of the start-up scenes. */
export const palette = {
    night: rgb(18, 22, 48),
    dusk: rgb(74, 52, 128),
    sky: rgb(96, 160, 230),
    dawn: rgb(255, 196, 130),
    gold: rgb(255, 214, 92),
    ember: rgb(236, 112, 54),
    ink: rgb(40, 24, 16),
    mist: rgb(235, 240, 255),
} as const;

/** A node that fills its parent and follows its size. */
export function fullScreenNode(name: string): Node {
    const node = new Node(name);
    // Pinning all four edges at 0 ties the node's size to its parent, so no size is set here.
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    return node;
}

/** A full-screen filled rectangle. */
export function backdrop(name: string, fill: Fill): Node {
    const node = fullScreenNode(name);
    node.addComponent(Sprite, { shape: { type: "rect", fill } });
    return node;
}

/** The evening sky behind the start-up scenes. */
export function skyBackdrop(): Node {
    return backdrop("background", verticalGradient(palette.dusk, palette.night));
}

/**
 * Makes a text node and returns its label beside it, so callers can set further properties, such
 * as bold, without looking the component up.
 */
export function textNode(
    name: string,
    text: string,
    fontSize: number,
    color: Color = palette.mist,
    outline: Outline | null = null,
): { node: Node; label: Label } {
    const node = new Node(name);
    const label = node.addComponent(Label);
    label.fontSize = fontSize;
    label.color = color;
    label.outline = outline;
    label.string = text;
    return { node, label };
}

/** A filled shape of the given size at a position. */
export function shapeNode(
    name: string,
    width: number,
    height: number,
    fill: Fill,
    type: "rect" | "ellipse" = "rect",
    radius = 0,
): Node {
    const node = new Node(name);
    node.setSize(width, height);
    node.addComponent(Sprite, { shape: { type, fill, radius } });
    return node;
}

/** The game's logo: the name on a glowing plate, 496 x 257. */
export function logoNode(name: string): Node {
    const logo = new Node(name);
    logo.setSize(496, 257);
    const glow = shapeNode("glow", 520, 257, rgb(255, 214, 92, 36), "ellipse");
    const plate = shapeNode("plate", 440, 150, verticalGradient(palette.ember, palette.gold), "rect", 40);
    plate.y = 10;
    // The rim is 12 wider and higher than the plate and shares its centre, so 6 shows on each
    // side. Its radius of 46 is the plate's 40 plus that border.
    const rim = shapeNode("rim", 452, 162, rgb(255, 250, 230), "rect", 46);
    rim.y = 10;
    const title = textNode("title", "Bounce Hero", 64, rgb(255, 255, 255), { color: palette.ink, width: 5 });
    title.label.bold = true;
    title.node.y = 18;
    const motto = textNode("motto", "aim · rush · bounce", 24, palette.ink);
    motto.node.y = -38;
    const ball = shapeNode("ball", 46, 46, verticalGradient(rgb(200, 60, 40), rgb(255, 120, 90)), "ellipse");
    // With a radius of 23 the ball reaches 223 across and 103 up, just past the plate's edges at
    // 220 and 85, so it overhangs the top right corner.
    ball.setPosition(200, 80);
    logo.addChild(glow);
    // The rim must go in before the plate; the other way round it would cover the plate.
    logo.addChild(rim);
    logo.addChild(plate);
    logo.addChild(title.node);
    logo.addChild(motto.node);
    logo.addChild(ball);
    return logo;
}
