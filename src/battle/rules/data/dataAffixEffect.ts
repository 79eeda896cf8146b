/** Who a mythic affix changes: the hero, or the pooled monsters of a kind. */
type AffixTarget = "hero" | "monster" | "boss" | "mob" | "melee" | "range";

/** What one mythic affix does: an `upgrade` of each key with its value on every model of the target. */
interface AffixEffectData {
    /**
     * Unique in the table. The number does not tell the side: 2001 to 2014 all change the hero,
     * but the 3000s mix monster kinds with the hero (3010 to 3014), so go by `target`.
     */
    readonly id: number;
    /**
     * "melee" and "range" are also upgrade keys: 3003 adds to the key "range" on targets of kind
     * "range", while 2007 uses the same key on the hero.
     */
    readonly target: AffixTarget;
    /**
     * Keys are plain strings, so the compiler does not catch a misspelt one. Each key has its own
     * scale, which similar names do not reveal: critRatio takes 2000 where healRatio takes 0.5.
     * Copy the magnitude from a row with the same key. A negative value is allowed, as in
     * speedValue with -200.
     */
    readonly upgrades: readonly (readonly [key: string, value: number])[];
}

/**
 * One row per affix in ascending id order; a row with several keys, such as 3008 with its three
 * defences, carries them all under one target.
 */
export const dataAffixEffect: readonly AffixEffectData[] = [
    { id: 2001, target: "hero", upgrades: [["atk", 0.5]] },
    { id: 2002, target: "hero", upgrades: [["hp", 1]] },
    { id: 2003, target: "hero", upgrades: [["critRatio", 2000]] },
    { id: 2004, target: "hero", upgrades: [["dodgeRatio", 1500]] },
    { id: 2005, target: "hero", upgrades: [["healRatio", 0.5]] },
    { id: 2006, target: "hero", upgrades: [["melee", 2]] },
    { id: 2007, target: "hero", upgrades: [["range", 2]] },
    {
        id: 2008,
        target: "hero",
        upgrades: [
            ["fireDamage", 2],
            ["laserDamage", 2],
        ],
    },
    {
        id: 2009,
        target: "hero",
        upgrades: [
            ["thunderDamage", 2],
            ["missileDamage", 2],
        ],
    },
    { id: 2010, target: "hero", upgrades: [["bleedValue", 0.5]] },
    { id: 2011, target: "hero", upgrades: [["frostDamage", 3]] },
    { id: 2012, target: "hero", upgrades: [["skillTrigger", 1]] },
    { id: 2013, target: "hero", upgrades: [["comboTimes", 2]] },
    { id: 2014, target: "hero", upgrades: [["skillNumber", 1]] },
    { id: 3001, target: "boss", upgrades: [["atk", 0.5]] },
    { id: 3002, target: "mob", upgrades: [["hp", 0.5]] },
    { id: 3003, target: "range", upgrades: [["range", 1]] },
    { id: 3004, target: "monster", upgrades: [["autoHeal", 0.1]] },
    { id: 3005, target: "melee", upgrades: [["critRatio", 2500]] },
    { id: 3006, target: "monster", upgrades: [["immune", 1]] },
    { id: 3007, target: "monster", upgrades: [["defencePhysic", 0.35]] },
    {
        id: 3008,
        target: "monster",
        upgrades: [
            ["defenceFrost", 0.5],
            ["defenceFire", 0.5],
            ["defenceThunder", 0.5],
        ],
    },
    {
        id: 3009,
        target: "monster",
        upgrades: [
            ["defenceLaser", 0.75],
            ["defenceMissile", 0.75],
        ],
    },
    { id: 3010, target: "hero", upgrades: [["skillOption", -1]] },
    { id: 3011, target: "hero", upgrades: [["speedValue", -200]] },
    { id: 3012, target: "hero", upgrades: [["fakePotion", 2500]] },
    { id: 3013, target: "hero", upgrades: [["angleOffset", 30]] },
    { id: 3014, target: "hero", upgrades: [["accuracy", -1500]] },
];
