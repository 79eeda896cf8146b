import { instantiate, type Prefab } from "../../../engine/assets/prefab";
import { resources } from "../../../engine/assets/resources";
import type { Node } from "../../../engine/core/node";
import type { modelHero } from "../../rules/modelHero";
import type { BattleRoot } from "../battleRoot";
import { boardPart } from "../boardPart";
import { setSlotDisplay } from "./heroSlot";

export const HERO_HEAD_PATH = "prefab/hero/head";
export const HERO_FACE_SLOTS = [
    "slot_emoj_idle",
    "slot_emoj_attack",
    "slot_emoj_hurt",
    "slot_emoj_die",
    "slot_emoj_win",
] as const;

/**
 * Where a part stands in its slot: the parts are drawn about the figure's chest, so this lifts them until the
 * boots sit near the foot of the hero's cell under the slots' offset and scale.
 */
const HERO_PART_ORIGIN_Y = 114;

/** A part loaded for the battle, or, outside one, registered under its path; nothing for an empty path. */
function partPrefab(root: BattleRoot | null, path: string): Prefab | null {
    if (!path) {
        return null;
    }
    return root?.load.getPrefab(path) ?? resources.get(path, "prefab") ?? null;
}

/**
 * Dresses the hero at battle start: front and back hair, head and class body, each a look part put under its
 * slot node, with the display indexes of hair style, skin and face. A look missing from its table leaves its slot
 * empty.
 */
export class heroDisplay extends boardPart {
    backSlot: Node | null = null;
    bodySlot: Node | null = null;
    headSlot: Node | null = null;
    foreSlot: Node | null = null;

    override onLoad(): void {
        this.backSlot ??= this.node.getChildByName("back");
        this.bodySlot ??= this.node.getChildByName("body");
        this.headSlot ??= this.node.getChildByName("head");
        this.foreSlot ??= this.node.getChildByName("fore");
    }

    setData(model: modelHero): void {
        const style = model.getHairSlotIndex();
        const fore = this.dress(this.foreSlot, model.getHairForePrefab());
        if (fore) {
            setSlotDisplay(fore, "slot_hair_fore", style);
        }
        const back = this.dress(this.backSlot, model.getHairBackPrefab());
        if (back) {
            setSlotDisplay(back, "slot_hair_back", style);
        }
        const head = this.dress(this.headSlot, HERO_HEAD_PATH);
        if (head) {
            setSlotDisplay(head, "slot_head_skin", model.getSkinSlotIndex());
            for (const slot of HERO_FACE_SLOTS) {
                setSlotDisplay(head, slot, model.getFaceSlotIndex());
            }
        }
        this.dress(this.bodySlot, model.getBodyPrefab());
    }

    private dress(slot: Node | null, path: string): Node | null {
        const prefab = partPrefab(this.root, path);
        if (!slot || !prefab) {
            return null;
        }
        slot.destroyAllChildren();
        return slot.addChild(instantiate(prefab)).setPosition(0, HERO_PART_ORIGIN_Y);
    }
}
