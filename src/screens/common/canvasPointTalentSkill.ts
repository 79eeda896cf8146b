import type { Component } from "../../engine/core/component";
import { talent } from "../../player/core/playerTalent";
import { canvasPoint } from "./points/canvasPoint";
import { cellOnParent, cellValue } from "./points/pointCell";
import { isTalentUpgradable } from "./points/pointRule";

/** Talent page, each talent panel: the panel's talent can be upgraded now; hidden while the panel has no talent. */
export class canvasPointTalentSkill extends canvasPoint {
    skillCell: Component | null = null;

    override onLoad(): void {
        super.onLoad();
        this.skillCell = cellOnParent(this.node, "talent");
    }

    override check(): void {
        const value = cellValue(this.skillCell, "talent", talent);
        this.applyRule((p) => (value ? isTalentUpgradable(p, value) : false));
    }
}
