import type { mirage } from "../../player/inventory/playerMirage";

/** Which buttons a class in view offers: unlock when not owned; upgrade when owned; select when owned and not active. */
export function mirageButtons(view: mirage): { gain: boolean; upgrade: boolean; select: boolean } {
    return { gain: view.level < 1, upgrade: view.level > 0, select: view.level > 0 && !view.isSelect() };
}
