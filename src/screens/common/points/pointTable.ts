import { talent } from "../../../player/core/playerTalent";
import type { PlayerView } from "../../../player/core/playerView";
import { item } from "../../../player/inventory/item";
import { mirage } from "../../../player/inventory/playerMirage";
import { rune } from "../../../player/inventory/rune";
import * as rules from "./pointRule";

/** What a dot knows besides the player: its number (a 7-day tab's day, a gear slot) and the cell it sits on. */
export interface PointAt {
    readonly index: number;
    /** The value of the cell's field when it is an object of that class, else null (no data yet). */
    cell<T>(field: string, type: abstract new (...args: never[]) => T): T | null;
}

/** A dot's case: shown (true), hidden (false) or left as it is (null: the mode-locked cases). */
type PointCase = (p: PlayerView, at: PointAt) => boolean | null;

/** A case read off the dot's cell: hidden while the cell holds no value of the class. */
function onCell<T>(
    field: string,
    type: abstract new (...args: never[]) => T,
    rule: (p: PlayerView, value: T) => boolean,
): PointCase {
    return (p, at) => {
        const value = at.cell(field, type);
        return value ? rule(p, value) : false;
    };
}

/** Every red dot of the game by its name, with the place it stands and what lights it. */
export const pointTable = {
    /** Chapter page, event button: the running 7-day or sign-in event has something to claim. */
    canvasPointActive: rules.pointActive,
    /** Event hub, 7-day button: a point chest or a task of an unlocked day can be claimed. */
    canvasPointActiveSevent: rules.pointActiveSevent,
    /** 7-day screen, beside a day tab: a finished task of that day, once the day is reached, can be claimed. */
    canvasPointActiveSeventDay: (p, at) => rules.seventDayClaimable(p, at.index),
    /** Event hub, sign-in button: today's sign-in is waiting. */
    canvasPointActiveSign: rules.pointActiveSign,
    /** Chapter page, bag button: a box item is held. */
    canvasPointBag: rules.pointBag,
    /** Bag, each cell: the cell's item is a box item, whatever its count; hidden while the cell has no item. */
    canvasPointBagItem: onCell("item", item, (_p, value) => rules.isBoxItem(value)),
    /** Chapter page, blitz button: a sweep is left today. */
    canvasPointBlitz: rules.pointBlitz,
    /** Home bar, challenge tab: a challenge try or chest is left; left alone while the mythic mode is locked. */
    canvasPointChallenge: rules.pointChallenge,
    /** Gold mine card: the mine is open today with a try left; left alone while the mode is locked. */
    canvasPointChallengeDungeonGold: rules.pointChallengeDungeonGold,
    /** Stone mine card: the mine is open today with a try left; left alone while the mode is locked. */
    canvasPointChallengeDungeonStone: rules.pointChallengeDungeonStone,
    /** Mythic card: a try is left today; left alone while the mode is locked. */
    canvasPointChallengeMythic: rules.pointChallengeMythic,
    /** Seal card: a try is left this week; left alone while the mode is locked. */
    canvasPointChallengeSeal: rules.pointChallengeSeal,
    /** Tide card: fewer than three step chests taken this period; left alone while the mode is locked. */
    canvasPointChallengeTide: rules.pointChallengeTide,
    /** Home bar, equipment tab: a merge is possible or a worn gear, a hero class or a rune can be upgraded. */
    canvasPointEquip: rules.pointEquip,
    /** Hero gear chest, key-draw button: a hero key is held. */
    canvasPointGachaHero: rules.pointGachaHero,
    /** Normal gear chest, key-draw button: a normal key is held. */
    canvasPointGachaNormal: rules.pointGachaNormal,
    /** Super gear chest, key-draw button: a super key is held. */
    canvasPointGachaSuper: rules.pointGachaSuper,
    /** Equipment page, merge button: three white to blue gears of one id and quality are held. */
    canvasPointGearMerge: rules.pointGearMerge,
    /** Equipment page, a gear slot: the gear worn there can be upgraded; hidden for an empty slot. */
    canvasPointGearUpgrade: (p, at) => {
        const worn = rules.equippedGear(p, at.index);
        return !!worn && rules.isGearUpgradable(p, worn);
    },
    /** Equipment page, hero class button: some hero class can be upgraded. */
    canvasPointMirage: rules.pointMirage,
    /** Hero class scene, each cell: the cell's class can be upgraded; hidden while the cell has no class. */
    canvasPointMirageUpgrade: onCell("mirage", mirage, rules.isMirageUpgradable),
    /** Chapter page, mission button: a chapter mission reward is waiting. */
    canvasPointMission: rules.pointMission,
    /** Chapter page, first-pay button: something was paid. */
    canvasPointPayFirst: rules.pointPayFirst,
    /** Chapter page, growth fund button: a reached tier is unclaimed. */
    canvasPointPayGrow: rules.pointPayGrow,
    /** Chapter page, month card button: a card's claim of today is waiting. */
    canvasPointPayMoon: rules.pointPayMoon,
    /** Chapter page, package button: a free package of this day, week or month is unclaimed. */
    canvasPointPayPackage: rules.pointPayPackage,
    /** Package screen, day tab: today's free package is unclaimed. */
    canvasPointPayPackageDay: rules.pointPayPackageDay,
    /** Package screen, month tab: this month's free package is unclaimed. */
    canvasPointPayPackageMouth: rules.pointPayPackageMouth,
    /** Package screen, week tab: this week's free package is unclaimed. */
    canvasPointPayPackageWeek: rules.pointPayPackageWeek,
    /** Chapter page, pet button: six hours of idle income are banked. */
    canvasPointPetAuto: rules.pointPetAuto,
    /** Pet popup, quick-income tab: a fast claim is left today. */
    canvasPointPetFast: rules.pointPetFast,
    /** Equipment page, rune button: some rune can be upgraded. */
    canvasPointRune: rules.pointRune,
    /** Rune scene, each cell: the cell's rune can be upgraded; hidden while the cell has no rune. */
    canvasPointRuneUpgrade: onCell("rune", rune, rules.isRuneUpgradable),
    /** Home bar, shop tab: the ad goods, a free or key draw, or a free alchemy is waiting. */
    canvasPointShop: rules.pointShop,
    /** Alchemy, free button: a free claim is left today. */
    canvasPointShopAlchemy: rules.pointShopAlchemy,
    /** Free diamonds, free button: a free claim is left today. */
    canvasPointShopDiamond: rules.pointShopDiamond,
    /** The ad goods of the discount shop are not taken yet. */
    canvasPointShopDiscount: rules.pointShopDiscount,
    /** Home bar, talent tab: some talent can be upgraded now. */
    canvasPointTalent: rules.pointTalent,
    /** Talent page, each talent panel: the panel's talent can be upgraded now; hidden while the panel has no talent. */
    canvasPointTalentSkill: onCell("talent", talent, rules.isTalentUpgradable),
    /** Chapter page, task button: a daily or weekly task can be claimed. */
    canvasPointTask: rules.pointTask,
    /** Task popup, day tab: a daily task can be claimed. */
    canvasPointTaskDay: rules.pointTaskDay,
    /** Task popup, week tab: a weekly task can be claimed. */
    canvasPointTaskWeek: rules.pointTaskWeek,
} as const satisfies Record<string, PointCase>;

/** The name of a red dot; the empty name is the plain dot, always shown once started. */
export type PointName = keyof typeof pointTable;
