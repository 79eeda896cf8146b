import { Node } from "../../../engine/core/node";
import { type Color, rgb } from "../../../engine/core/types";
import { Label, type Outline } from "../../../engine/ui/label";
import { type Fill, verticalGradient } from "../../../engine/ui/shape";
import { Sprite } from "../../../engine/ui/sprite";
import { Widget } from "../../../engine/ui/widget";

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
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    return node;
}

/**
 * A full-screen filled rectangle. It is drawn stretched across: one drawing of the full width would change with
 * every window width, and its fractional width leaves a soft, darker last pixel at the window's right edge.
 */
export function backdrop(name: string, fill: Fill): Node {
    const node = fullScreenNode(name);
    node.addComponent(Sprite, { shape: { type: "rect", fill, stretchX: true } });
    return node;
}

/** The evening sky behind the start-up scenes. */
export function skyBackdrop(): Node {
    return backdrop("background", verticalGradient(palette.dusk, palette.night));
}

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

/** The game's logo, 496 x 257: the two words of the name tilted in a bold lettering, a ball bouncing over them. */
export function logoNode(name: string): Node {
    const logo = new Node(name);
    logo.setSize(496, 257);
    logo.addChild(shapeNode("glow", 500, 220, rgb(255, 214, 92, 28), "ellipse"));
    const words = new Node("words");
    words.angle = 5;
    const bounce = textNode("title", "BOUNCE", 82, palette.gold, { color: palette.ink, width: 7 });
    bounce.label.bold = true;
    bounce.node.setPosition(-18, 34);
    const hero = textNode("subtitle", "HERO", 92, rgb(255, 255, 255), { color: palette.ember, width: 7 });
    hero.label.bold = true;
    hero.node.setPosition(52, -44);
    words.addChild(bounce.node);
    words.addChild(hero.node);
    logo.addChild(words);
    // The ball's path: a dotted arc over the words, bouncing off the first letter into the ball.
    const trail: readonly (readonly [number, number, number])[] = [
        [-226, 58, 8],
        [-204, 98, 10],
        [-172, 124, 12],
        [-134, 134, 14],
        [-94, 128, 16],
    ];
    trail.forEach(([x, y, size], i) => {
        const dot = shapeNode(`trail${i}`, size, size, rgb(255, 240, 200, 90 + i * 30), "ellipse");
        dot.setPosition(x, y);
        logo.addChild(dot);
    });
    const ball = shapeNode("ball", 44, 44, verticalGradient(rgb(255, 140, 90), rgb(214, 54, 40)), "ellipse");
    ball.setPosition(-54, 112);
    const shine = shapeNode("shine", 14, 10, rgb(255, 255, 255, 200), "ellipse");
    shine.setPosition(-8, 9);
    ball.addChild(shine);
    logo.addChild(ball);
    const motto = textNode("motto", "aim · rush · bounce", 24, palette.mist, { color: palette.night, width: 3 });
    motto.node.y = -112;
    logo.addChild(motto.node);
    return logo;
}
