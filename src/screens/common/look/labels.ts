import { Node } from "../../../engine/core/node";
import type { Color } from "../../../engine/core/types";
import { Label } from "../../../engine/ui/label";
import { RichText } from "../../../engine/ui/richText";
import { languageAdapter } from "../../../shell/managers/languageAdapter";
import { canvasPalette } from "./palette";

/** A bold label with a dark outline. */
export function captionNode(name: string, text: string, fontSize: number, color: Color, outline?: Color): Node {
    const node = new Node(name);
    const label = node.addComponent(Label);
    label.setStyle({ fontSize, bold: true, color, outline: outline ? { color: outline, width: 3 } : null });
    label.string = text;
    return node;
}

/** A label with a dark outline; with a tag its text is translated by its label adapter. */
export function textLabel(
    name: string,
    text: string,
    fontSize: number,
    color: Color = canvasPalette.white,
    tag = "",
): { node: Node; label: Label } {
    const node = new Node(name);
    const label = node.addComponent(Label);
    label.setStyle({ fontSize, bold: true, color, outline: { color: canvasPalette.ink, width: 3 } });
    label.string = text;
    if (tag) {
        node.addComponent(languageAdapter, { tag });
    }
    return { node, label };
}

/** A dark text on the parchment window, optionally translated by its tag. */
export function inkLabel(
    name: string,
    text: string,
    fontSize: number,
    tag = "",
    color: Color = canvasPalette.text,
): { node: Node; label: Label } {
    const node = new Node(name);
    const label = node.addComponent(Label);
    label.setStyle({ fontSize, bold: true, color });
    label.string = text;
    if (tag) {
        node.addComponent(languageAdapter, { tag });
    }
    return { node, label };
}

/** A popup's title, in the window's top band. */
export function titleNode(text: string, tag: string, y: number): Node {
    const node = captionNode("labelTitle", text, 38, canvasPalette.white, canvasPalette.ink);
    node.addComponent(languageAdapter, { tag });
    node.y = y;
    return node;
}

/** A rich text node with a dark outline. */
export function richNode(
    name: string,
    template: string,
    fontSize: number,
    maxWidth = 0,
): { node: Node; rich: RichText } {
    const node = new Node(name);
    const rich = node.addComponent(RichText);
    rich.fontSize = fontSize;
    rich.outline = { color: canvasPalette.ink, width: 2 };
    if (maxWidth > 0) {
        rich.maxWidth = maxWidth;
    }
    rich.string = template;
    return { node, rich };
}

/** A rich text of a given wrap width, centred. */
export function richLabel(
    name: string,
    fontSize: number,
    maxWidth: number,
    color: Color = canvasPalette.white,
): RichText {
    const node = new Node(name);
    const rich = node.addComponent(RichText);
    rich.fontSize = fontSize;
    rich.maxWidth = maxWidth;
    rich.horizontalAlign = "center";
    rich.color = color;
    return rich;
}
