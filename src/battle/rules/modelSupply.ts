export type SupplyType = "power" | "skill";

/** A supply crate that enters with its wave: power strengthens the automatic strikes, skill grants a pick. */
export class modelSupply {
    static readonly TypePower = "power";
    static readonly TypeSkill = "skill";

    readonly type: SupplyType;
    readonly wave: number;

    constructor(type: SupplyType, wave: number) {
        this.type = type;
        this.wave = wave;
    }

    /** The crate's prefab path, or nothing for an unknown type. */
    getPrefab(): string | undefined {
        if (this.isSupplyPower()) {
            return "prefab/supply/power";
        }
        if (this.isSupplySkill()) {
            return "prefab/supply/skill";
        }
        return undefined;
    }

    isSupplyPower(): boolean {
        return this.type === modelSupply.TypePower;
    }

    isSupplySkill(): boolean {
        return this.type === modelSupply.TypeSkill;
    }
}
