import type { modelHero } from "./modelHero";

/** A controller that learns sword or spell skills by name. */
export interface SkillLearner {
    upgrade(name: string): void;
}

/** Values given as percent figures: "percent" becomes a fraction (v / 100), "chance" a rate per 10000 (100 × v). */
type Unit = "percent" | "chance";

type Call =
    | { readonly to: "model"; readonly key: string; readonly value?: number }
    | { readonly to: "sword" | "spell"; readonly name: string };

export const RUNE_FIELDS = [
    "runeFireBall",
    "runeFireStar",
    "runeFireMaster",
    "runeIceLance",
    "runeIceBurst",
    "runeIceMaster",
    "runeThunderLink",
    "runeThunderCall",
    "runeThunderMain",
    "runeThunderMaster",
    "runeLaserCrit",
    "runeLaserBlind",
    "runeLaserPower",
    "runeLaserMaster",
    "runeMissileCrit",
    "runeMissileHeal",
    "runeMissileCombo",
    "runeMissileMaster",
    "runeWindPower",
    "runeWindDodge",
    "runeWindCrit",
    "runeWindBleed",
    "runeAutoCrit",
    "runeChargeVampire",
    "runeBackCrit",
    "runeWheelMain",
    "runeDartPower",
    "runeCrossCrit",
    "runeRisePower",
    "runeHpPower",
    "runeAtkPower",
    "runeComboPower",
] as const;

export type RuneField = (typeof RUNE_FIELDS)[number];

/** Every rune value at 0: a build's or a hero's starting fields. */
export function noRunes(): Record<RuneField, number> {
    return Object.fromEntries(RUNE_FIELDS.map((field) => [field, 0])) as Record<RuneField, number>;
}

/** "runeFireBall" is set by the tag "rune_fire_ball". */
function runeTag(field: RuneField): string {
    return field.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

const runeFieldByTag: ReadonlyMap<string, RuneField> = new Map(RUNE_FIELDS.map((field) => [runeTag(field), field]));

/** Runes that change the hero at once instead of waiting in a field for their skill. */
const runeNow: Readonly<Record<string, readonly { key: string; unit: Unit; fixed?: number }[]>> = {
    rune_fire_crit: [{ key: "fireCrit", unit: "chance" }],
    rune_ice_power: [{ key: "frostDamage", unit: "percent" }],
    // Physical mastery costs half of the magic damage, whatever the rune's level.
    rune_physic_up: [
        { key: "damagePhysic", unit: "percent" },
        { key: "damageMagic", unit: "percent", fixed: -0.5 },
    ],
    rune_bleed_damage: [{ key: "damageBleed", unit: "percent" }],
};

const talents: Readonly<Record<number, { key: string; unit: Unit }>> = {
    1: { key: "atk", unit: "percent" },
    2: { key: "critRatio", unit: "chance" },
    3: { key: "hp", unit: "percent" },
    4: { key: "dodgeRatio", unit: "chance" },
    5: { key: "damagePhysic", unit: "percent" },
    6: { key: "damageMagic", unit: "percent" },
    7: { key: "defenceFinal", unit: "percent" },
    8: { key: "healRatio", unit: "percent" },
    9: { key: "damageBoss", unit: "percent" },
    10: { key: "defenceBoss", unit: "percent" },
    11: { key: "defenceMelee", unit: "percent" },
    12: { key: "defenceRange", unit: "percent" },
    13: { key: "critSuper", unit: "chance" },
    14: { key: "critDamage", unit: "chance" },
};

function model(key: string, value?: number): Call {
    return { to: "model", key, value };
}

function sword(name: string): Call {
    return { to: "sword", name };
}

function spell(name: string): Call {
    return { to: "spell", name };
}

/** Perks of the equipped gear, by gear id × 10 + 1 (quality 2) or + 2 (quality 6). */
const gearPerks: Readonly<Record<number, readonly Call[]>> = {
    401: [model("damageFinal", 0.01)],
    402: [model("damageFinal", 0.01)],
    411: [model("skillDouble", 1)],
    412: [model("damageBoss", 0.15)],
    421: [spell("fire_wave")],
    422: [model("damageTime", 1)],
    431: [spell("ice_thorn")],
    432: [model("freezeRatio", 1500)],
    441: [sword("cleave_strike")],
    442: [sword("kill_atk")],
    501: [model("damageFinal", 0.01)],
    502: [model("damageFinal", 0.01)],
    511: [model("critRatio", 600)],
    512: [model("critDamage", 2500)],
    521: [spell("thunder_dodge")],
    522: [model("thunderTarget", 1)],
    531: [model("healImmune", 1)],
    532: [model("healPoison", 3500)],
    541: [model("critRatio", 1200)],
    542: [model("critSuper", 600)],
    601: [model("damageFinal", 0.01)],
    602: [model("damageFinal", 0.01)],
    611: [model("atkAuto", 0.5)],
    612: [sword("turn_damage_50")],
    621: [model("laserDamage", 0.1), model("missileDamage", 0.1)],
    622: [model("laserCrit", 1500), model("missileCrit", 1500)],
    631: [model("damageNegative", 0.1)],
    632: [model("accuracy", 1500)],
    641: [model("superKill", 10)],
    642: [sword("super_damage")],
    701: [model("defenceFinal", 0.01)],
    702: [model("defenceFinal", 0.01)],
    711: [model("defenceFinal", 0.04)],
    712: [model("defenceBoss", 0.1)],
    721: [model("defenceMelee", 0.08)],
    722: [model("defenceMobMelee", 0.1)],
    731: [model("dodgeRange", 800)],
    732: [model("defenceMobRange", 0.1)],
    741: [sword("turn_shield")],
    742: [sword("kill_hp")],
    801: [model("defenceFinal", 0.01)],
    802: [model("defenceFinal", 0.01)],
    811: [sword("turn_heal")],
    812: [model("healRatio", 0.25)],
    821: [sword("crit_heal")],
    822: [sword("crit_crit")],
    831: [model("dodgeRatio", 400), model("speedShield")],
    832: [sword("dodge_dodge")],
    841: [model("dodgeRatio", 1000)],
    842: [sword("dodge_heal")],
    901: [model("defenceFinal", 0.01)],
    902: [model("defenceFinal", 0.01)],
    911: [model("insistTimes", 1)],
    912: [sword("insist_heal")],
    921: [sword("potion_dodge")],
    922: [sword("potion_crit")],
    931: [model("healPotion", 0.5)],
    932: [model("healShiled", 0.5)],
    941: [model("life", 1)],
    942: [spell("nuke")],
};

/** What one application of a picked battle skill does; the rune extra comes only with that rune equipped. */
interface Pick {
    readonly calls: readonly Call[];
    readonly rune?: { readonly field: RuneField; readonly key: string; readonly unit: Unit };
}

const laserCrit = { field: "runeLaserCrit", key: "laserCrit", unit: "chance" } as const;

const picks: Readonly<Record<number, Pick>> = {
    111: { calls: [model("hp", 0.2)], rune: { field: "runeHpPower", key: "healRatio", unit: "percent" } },
    112: { calls: [model("atk", 0.1)], rune: { field: "runeAtkPower", key: "critRatio", unit: "chance" } },
    113: { calls: [model("critRatio", 2000)] },
    114: { calls: [model("dodgeRatio", 1500)] },
    121: { calls: [model("healRatio", 0.25)] },
    122: { calls: [model("damagePhysic", 0.2)] },
    123: { calls: [model("damageMagic", 0.2)] },
    124: { calls: [model("critDamage", 2500), model("critSuper", 300)] },
    131: { calls: [sword("combo_extra"), spell("combo_extra")] },
    132: { calls: [sword("combo_discount"), spell("combo_discount")] },
    133: { calls: [sword("combo_double"), spell("combo_double")] },
    211: { calls: [sword("charge_strike")] },
    212: { calls: [sword("back_strike")] },
    213: { calls: [sword("wheel_strike")] },
    214: { calls: [sword("cross_strike")], rune: { field: "runeCrossCrit", key: "critRatio", unit: "chance" } },
    215: { calls: [sword("double_strike")] },
    221: { calls: [model("bleedCrash"), model("bleedValue", 0.25)] },
    222: { calls: [sword("auto_crit")] },
    223: { calls: [sword("auto_damage")] },
    224: { calls: [sword("first_attack")] },
    225: { calls: [sword("last_attack")] },
    226: { calls: [model("atkAuto", 0.5)] },
    311: { calls: [spell("ice_lance")] },
    312: { calls: [spell("ice_burst")] },
    313: { calls: [model("frostDamage", 1)], rune: { field: "runeIceMaster", key: "damageFreeze", unit: "percent" } },
    321: { calls: [spell("fire_ball")] },
    322: { calls: [spell("fire_boom")] },
    323: { calls: [spell("fire_star")] },
    324: { calls: [model("fireDamage", 1)], rune: { field: "runeFireMaster", key: "damageBurn", unit: "percent" } },
    331: { calls: [spell("thunder_hit")] },
    332: { calls: [spell("thunder_link")] },
    333: { calls: [spell("thunder_call")] },
    334: {
        calls: [model("thunderDamage", 1)],
        rune: { field: "runeThunderMaster", key: "thunderPalsy", unit: "chance" },
    },
    341: { calls: [spell("laser_hit")], rune: laserCrit },
    342: { calls: [spell("laser_kill")], rune: laserCrit },
    343: { calls: [spell("laser_combo")], rune: laserCrit },
    344: { calls: [spell("laser_double")], rune: laserCrit },
    351: { calls: [spell("missile_hit")] },
    352: { calls: [spell("missile_kill")] },
    353: { calls: [spell("missile_combo")] },
    354: { calls: [spell("missile_double")] },
    361: { calls: [spell("wind")] },
    362: { calls: [spell("wind_combo")], rune: { field: "runeWindDodge", key: "dodgeRatio", unit: "chance" } },
    371: { calls: [model("life", 1)] },
};

function convert(value: number, unit: Unit): number {
    return unit === "percent" ? value / 100 : 100 * value;
}

function entryOf<T>(table: Readonly<Record<number | string, T>>, key: number | string): T | undefined {
    return Object.hasOwn(table, key) ? table[key] : undefined;
}

// The rune values are fields of the build, one per RUNE_FIELDS entry, set to 0 in the constructor.
export interface skillBuild extends Record<RuneField, number> {}

/**
 * Turns the player's build and the battle's skill picks into upgrades of the hero model and of the sword and
 * spell controllers, and keeps the values of the runes whose skills come into play later.
 * Ids, tags and talents it does not know are skipped.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field of the interface
export class skillBuild {
    constructor(
        readonly model: modelHero,
        readonly sword: SkillLearner,
        readonly spell: SkillLearner,
    ) {
        Object.assign(this, noRunes());
    }

    /** The battle-start build: talents, gear perks, runes, then the hero class properties, each in list order. */
    build(): void {
        for (const entry of this.model.talent) {
            this.improve(entry.talent, entry.value);
        }
        for (const id of this.model.gear) {
            this.equip(id);
        }
        for (const entry of this.model.rune) {
            this.rebuild(entry.rune, entry.value);
        }
        for (const entry of this.model.mirage) {
            this.model.upgrade(entry.property, entry.value);
        }
    }

    /** One selected talent; the value is a percent figure. */
    improve(talent: number, value: number): void {
        const entry = entryOf(talents, talent);
        if (entry) {
            this.model.upgrade(entry.key, convert(value, entry.unit));
        }
    }

    /** One gear perk. */
    equip(perk: number): void {
        this.run(entryOf(gearPerks, perk) ?? []);
    }

    /** One equipped rune: either a change of the hero now, or a value kept for its skill. */
    rebuild(tag: string, value: number): void {
        const now = entryOf(runeNow, tag);
        if (now) {
            for (const step of now) {
                this.model.upgrade(step.key, step.fixed ?? convert(value, step.unit));
            }
            return;
        }
        const field = runeFieldByTag.get(tag);
        if (field) {
            this[field] = value;
        }
    }

    /** One application of a picked battle skill. */
    choose(id: number): void {
        const pick = entryOf(picks, id);
        if (!pick) {
            return;
        }
        this.run(pick.calls);
        const rune = pick.rune;
        if (rune && this[rune.field] > 0) {
            this.model.upgrade(rune.key, convert(this[rune.field], rune.unit));
        }
    }

    private run(calls: readonly Call[]): void {
        for (const call of calls) {
            if (call.to === "model") {
                this.model.upgrade(call.key, call.value);
            } else {
                this[call.to].upgrade(call.name);
            }
        }
    }
}
