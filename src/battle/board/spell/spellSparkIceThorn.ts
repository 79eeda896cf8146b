import { spellSpark } from "./spellSpark";

/** A thorn of ice under each monster at the turn's end: a light strike, ten times as hard on the frozen. */
export class spellSparkIceThorn extends spellSpark {
    override onLoad(): void {
        super.onLoad();
        this.spellName = "ice_thorn";
    }

    override awake(): void {
        super.awake();
        this.delayHit(0.5);
        this.castor?.turnCompleteDelay(0.5);
    }

    override hitMonster(): void {
        const target = this.targetUnit;
        if (target) {
            const ratio = target.model?.isFreeze() ? 2.5 : 0.25;
            this.strike(target, { damageRatio: ratio, subType: "frost", freeze: 500 });
        }
    }

    override attackMonsterSuccess(): void {}
}
