import { Component } from "../../../engine/core/component";
import type { Node } from "../../../engine/core/node";
import { Graphics } from "../../../engine/ui/graphics";
import type { Shape } from "../../../engine/ui/shape";

/**
 * A named slot of a hero look part that shows one of several pictures by display index, as a skeleton's slot
 * does. The drawn parts build only the picture shown, on their node's shapes.
 */
export class heroSlot extends Component {
    slotName = "";
    draw: ((index: number) => Shape[]) | null = null;
    private index = -1;

    get displayIndex(): number {
        return this.index;
    }

    set displayIndex(index: number) {
        this.index = index;
        const graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
        graphics.clear();
        for (const shape of this.draw?.(index) ?? []) {
            graphics.add(shape);
        }
    }
}

/** Sets the display index of every slot of that name under the part; false when the part has none. */
export function setSlotDisplay(part: Node, slotName: string, index: number): boolean {
    const slots = part.getComponentsInChildren(heroSlot).filter((slot) => slot.slotName === slotName);
    for (const slot of slots) {
        slot.displayIndex = index;
    }
    return slots.length > 0;
}
