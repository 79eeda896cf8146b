/** A sword strike or spell that the hero's controllers pool and fire. */
interface CastData {
    /** Pool name, the same as the name the cast's component reports. */
    readonly name: string;
    /**
     * Resource path of the prefab. Sword entries drop the prefix in the last segment, so
     * sword_dart points to prefab/hero/sword/dart, while spells keep the whole name, as ice_lance
     * does under prefab/hero/spell. One rule therefore can't build the path from the name.
     */
    readonly prefab: string;
    /** Name of the cast's component on the prefab's root node. */
    readonly component: string;
}

/**
 * The three strings of an entry have to change together, since the component can't be worked out
 * from the name either. Swords use the name in camel case, sword_back giving swordBack, but most
 * spells carry a further word after the spell prefix: ice_burst is spellGridIceBurst and ice_thorn
 * is spellSparkIceThorn, while nuke is plain spellNuke. Names are unique here, so a lookup by name
 * has one answer.
 */
export const dataCastList: readonly CastData[] = [
    { name: "sword_normal", prefab: "prefab/hero/sword/normal", component: "swordNormal" },
    { name: "sword_back", prefab: "prefab/hero/sword/back", component: "swordBack" },
    { name: "sword_charge", prefab: "prefab/hero/sword/charge", component: "swordCharge" },
    { name: "sword_cross", prefab: "prefab/hero/sword/cross", component: "swordCross" },
    { name: "sword_wheel", prefab: "prefab/hero/sword/wheel", component: "swordWheel" },
    { name: "sword_dart", prefab: "prefab/hero/sword/dart", component: "swordDart" },
    { name: "sword_cleave", prefab: "prefab/hero/sword/cleave", component: "swordCleave" },
    { name: "ice_lance", prefab: "prefab/hero/spell/ice_lance", component: "spellChaseIceLance" },
    { name: "ice_lance_cleave", prefab: "prefab/hero/spell/ice_lance_cleave", component: "spellChaseIceLanceCleave" },
    { name: "ice_burst", prefab: "prefab/hero/spell/ice_burst", component: "spellGridIceBurst" },
    { name: "ice_thorn", prefab: "prefab/hero/spell/ice_thorn", component: "spellSparkIceThorn" },
    { name: "fire_ball", prefab: "prefab/hero/spell/fire_ball", component: "spellChaseFireBall" },
    { name: "fire_boom", prefab: "prefab/hero/spell/fire_boom", component: "spellGridFireBoom" },
    { name: "fire_star", prefab: "prefab/hero/spell/fire_star", component: "spellSparkFireStar" },
    { name: "fire_wave", prefab: "prefab/hero/spell/fire_wave", component: "spellWaveFireWave" },
    { name: "lightning", prefab: "prefab/hero/spell/lightning", component: "spellSparkLightning" },
    { name: "thunder_link", prefab: "prefab/hero/spell/thunder_link", component: "spellSparkThunderLink" },
    { name: "thunder_call", prefab: "prefab/hero/spell/thunder_call", component: "spellSparkThunderCall" },
    { name: "laser", prefab: "prefab/hero/spell/laser", component: "spellAreaLaser" },
    { name: "missile", prefab: "prefab/hero/spell/missile", component: "spellChaseMissile" },
    { name: "wind", prefab: "prefab/hero/spell/wind", component: "spellGridWind" },
    { name: "nuke", prefab: "prefab/hero/spell/nuke", component: "spellNuke" },
];
