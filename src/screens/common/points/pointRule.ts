/*
 * Works out whether a red dot should show from the player's current data, keeping no state of its
 * own. Small checks on a single gear, rune, talent, hero class or event come first, and the point
 * rules are built from them, so a home tab can reuse the check behind one of its buttons. Rules
 * wrapped in whenOpen compare the chapter with the feature's gate before anything else and answer
 * null while it is shut; the rest answer true or false.
 */
import { dataAlchemy } from "../../../player/core/data/dataAlchemy";
import { dataGachaItem } from "../../../player/core/data/dataGachaItem";
import { dataPayGrow } from "../../../player/core/data/dataPayGrow";
import { freeDiamondTimes } from "../../../player/core/playerPay";
import type { talent } from "../../../player/core/playerTalent";
import { talentLevelMax } from "../../../player/core/playerTalent";
import type { PlayerView } from "../../../player/core/playerView";
import type { gear } from "../../../player/inventory/gear";
import { item } from "../../../player/inventory/item";
import { mergeAllQualities, runeLevelMax } from "../../../player/inventory/playerBag";
import type { mirage } from "../../../player/inventory/playerMirage";
import type { rune } from "../../../player/inventory/rune";
import { dataTideReward } from "../../../player/modes/data/dataTideReward";
import { dungeonTimesMax, playerDungeon } from "../../../player/modes/playerDungeon";
import { mythicTimesMax } from "../../../player/modes/playerMythic";
import { sealTimesMax } from "../../../player/modes/playerSeal";

/**
 * What lights each red dot, read from a player and never changing it. A rule answers true (shown), false (hidden)
 * or null (leave the dot as it is: the mode-locked cases).
 */
export type PointRule = (p: PlayerView) => boolean | null;

/**
 * Seconds of banked pet income at which the dot lights: 6 * 3600 = 21600.
 */
const petAutoShown = 21600;
const seventDays = [1, 2, 3, 4, 5, 6, 7] as const;
/**
 * Widened to plain strings so that includes accepts an entry's type whatever its declared type is.
 */
const boxTypes: readonly string[] = [item.TypeRandomItem, item.TypeRandomGear, item.TypeSelectGear];

/**
 * An item the bag does not hold counts as 0, so callers can compare with a cost without checking
 * for a missing entry.
 */
export function bagCount(p: PlayerView, id: number): number {
    return p.bag.getItem(id)?.num ?? 0;
}

/** A feature is open once the chapter has passed its open group. */
export function isOpen(p: PlayerView, tag: string): boolean {
    // Strictly greater: with a gate of 10, chapter 10 is still locked and chapter 11 opens the
    // feature.
    return p.chapter.value > p.guide.getOpenCondition(tag);
}

/**
 * Looks at the type only. A caller that cares about the count must test it too, as pointBag does.
 */
export function isBoxItem(entry: item): boolean {
    return boxTypes.includes(entry.type);
}

/**
 * The level cap comes first, so no cost is asked for a gear at its top level. Holding exactly the
 * needed stones and gold is enough.
 */
export function isGearUpgradable(p: PlayerView, target: gear): boolean {
    return (
        target.level < target.getMaxLevel() &&
        bagCount(p, target.upgrade) >= target.getUpgradeItem() &&
        p.bag.gold >= target.getUpgradeGold()
    );
}

export function isMirageUpgradable(p: PlayerView, target: mirage): boolean {
    // A class must be at level 1 or more and stay below the player's level, so a class of level 1
    // needs a player of level 2.
    if (target.level < 1 || target.level >= p.level.value) {
        return false;
    }
    const cost = p.mirage.getUpgradeData(target.level);
    // A level without upgrade data has no next step and counts as not upgradable.
    return !!cost && bagCount(p, p.bag.getItemDust()) >= cost.item && p.bag.gold >= cost.gold;
}

export function isRuneUpgradable(p: PlayerView, target: rune): boolean {
    // Level 0 is a rune not owned yet, which stays dark however many copies are held. The copies
    // are bag items under the rune's own id.
    return target.level >= 1 && target.level < runeLevelMax && bagCount(p, target.id) >= target.getUpgradeItem();
}

/**
 * A talent's group doubles as the player level it needs: group 5 is out of reach at level 4. The
 * price depends on both the group and the talent's current level.
 */
export function isTalentUpgradable(p: PlayerView, target: talent): boolean {
    return (
        target.group <= p.level.value &&
        target.level < talentLevelMax &&
        p.bag.gold >= p.talent.getUpgradeCost(target.group, target.level)
    );
}

/** Three gears of one id and one quality, white to blue, equipped ones included. */
export function hasMergeTriple(p: PlayerView): boolean {
    const list = p.bag.gearList;
    // The inner filter also counts the gear being tested, hence 3 and not 2. Two greens and one
    // blue of the same id give counts of 2, 2 and 1, so there is no triple.
    return list.some(
        (g) =>
            mergeAllQualities.includes(g.quality) &&
            list.filter((other) => other.id === g.id && other.quality === g.quality).length >= 3,
    );
}

export function equippedGear(p: PlayerView, slot: number): gear | undefined {
    // The slot stores a serial, not a gear. A slot number outside the list gives undefined at
    // once, and an empty slot's 0 matches no gear.
    const serial = p.bag.gearEquip[slot];
    return serial === undefined ? undefined : p.bag.getGearByIndex(serial);
}

export function anyRuneUpgradable(p: PlayerView): boolean {
    return p.bag.runeList.some((r) => isRuneUpgradable(p, r));
}

export function anyMirageUpgradable(p: PlayerView): boolean {
    return p.mirage.mirageList.some((m) => isMirageUpgradable(p, m));
}

export function anyTalentUpgradable(p: PlayerView): boolean {
    return p.talent.talentList.some((t) => isTalentUpgradable(p, t));
}

export function anyDayTask(p: PlayerView): boolean {
    return p.task.dayTaskList.some((t) => t.isCanReceive());
}

export function anyWeekTask(p: PlayerView): boolean {
    return p.task.weekTaskList.some((t) => t.isCanReceive());
}

/** The 7-day event still has a point chest or a task of an unlocked day to claim. */
function seventClaimable(p: PlayerView): boolean {
    const sevent = p.active.getActiveSevent();
    if (!sevent || sevent.activeState === "done") {
        return false;
    }
    // No day is compared with the clock here: isHaveTaskReceive itself turns down a day that is
    // not reached yet, so asking for all seven is fine.
    return sevent.isHaveRewardReceive() || seventDays.some((day) => sevent.isHaveTaskReceive(day));
}

/**
 * Covers the tasks of one day only; a waiting point chest lights the event's button but no day
 * tab.
 */
export function seventDayClaimable(p: PlayerView, day: number): boolean {
    const sevent = p.active.getActiveSevent();
    return !!sevent && sevent.activeState !== "done" && sevent.isHaveTaskReceive(day);
}

/** An ended sign-in event never has a sign-in waiting, whatever its counters say. */
export function signClaimable(p: PlayerView): boolean {
    const sign = p.active.getActiveSign();
    return !!sign && sign.activeState !== "done" && sign.isHaveSignReceive();
}

export function discountWaiting(p: PlayerView): boolean {
    // Only the first goods of the shop count, and an empty list means nothing is waiting.
    const first = p.shop.goodsList[0];
    return !!first && !first.isSellout();
}

function mooncardWaiting(p: PlayerView, grade: number): boolean {
    // The card must still have days left and today's claim must be untaken; a card that has run
    // out stays dark.
    const card = p.pay.getMooncard(grade);
    return !!card && card.days > 0 && card.today === 0;
}

function mineHasTry(p: PlayerView, type: number): boolean {
    // A mine that is closed today has no record, which hides the dot instead of leaving it alone.
    const record = p.dungeon.getTimesData(type);
    return !!record && record.value < dungeonTimesMax;
}

/** A mode-locked rule: leaves the dot alone while the mode is locked. */
function whenOpen(tag: string, rule: (p: PlayerView) => boolean): PointRule {
    // The gate is read again on every call, so a dot starts to follow its rule as soon as the
    // chapter passes it. Until then null keeps a new dot at its starting state, hidden.
    return (p) => (isOpen(p, tag) ? rule(p) : null);
}

/** The equipment tab: hero classes and runes count only once their features are open, as their buttons show then. */
export const pointEquip: PointRule = (p) =>
    hasMergeTriple(p) ||
    [0, 1, 2, 3, 4, 5].some((slot) => {
        const worn = equippedGear(p, slot);
        return !!worn && isGearUpgradable(p, worn);
    }) ||
    (isOpen(p, "mirage") && anyMirageUpgradable(p)) ||
    (isOpen(p, "rune") && anyRuneUpgradable(p));

export const pointTalent: PointRule = anyTalentUpgradable;

/**
 * The mythic gate covers the whole tab; the inner gates keep a mode that is still locked from
 * lighting it. With mythic used up at chapter 11 the answer is false even though mine tries are
 * left, and at chapter 19 those tries light it.
 */
export const pointChallenge: PointRule = whenOpen(
    "mythic",
    (p) =>
        p.mythic.times < mythicTimesMax ||
        (isOpen(p, "dungeonGold") && p.dungeon.timesData.some((record) => record.value < dungeonTimesMax)) ||
        (isOpen(p, "tide") && p.tide.reward.length < dataTideReward.length) ||
        (isOpen(p, "seal") && p.seal.times < sealTimesMax),
);

/**
 * The free draw counters are ready at 0 or below. Only the discount and the free rune draw depend
 * on the chapter. Free diamonds are left out and light just their own dot.
 */
export const pointShop: PointRule = (p) =>
    (isOpen(p, "discount") && discountWaiting(p)) ||
    p.gacha.normalFree <= 0 ||
    p.gacha.superFree <= 0 ||
    (isOpen(p, "rune") && p.gacha.runeFree <= 0) ||
    bagCount(p, dataGachaItem.normal) > 0 ||
    bagCount(p, dataGachaItem.super) > 0 ||
    bagCount(p, dataGachaItem.hero) > 0 ||
    p.alchemy.freeTimes < dataAlchemy.freeTimes;

/**
 * An entry can stay in the list with a count of 0, so the count is tested as well as the type.
 */
export const pointBag: PointRule = (p) => p.bag.itemList.some((entry) => entry.num >= 1 && isBoxItem(entry));
/**
 * The chapter value is the one being played, so value - 1 are passed: at chapter 5 with 3 rewards
 * taken, 4 > 3 lights the dot.
 */
export const pointMission: PointRule = (p) => p.chapter.value - 1 > p.task.missionTask;
export const pointTask: PointRule = (p) => anyDayTask(p) || anyWeekTask(p);

/**
 * Stricter than the hub's own dots: the event must be in the state "doing", not merely short of
 * "done".
 */
export const pointActive: PointRule = (p) => {
    const sevent = p.active.getActiveSevent();
    const sign = p.active.getActiveSign();
    return (
        (sevent?.activeState === "doing" && seventClaimable(p)) ||
        (sign?.activeState === "doing" && sign.isHaveSignReceive())
    );
};

export const pointPetAuto: PointRule = (p) => p.pet.autoTime >= petAutoShown;
export const pointBlitz: PointRule = (p) => p.blitz.value < p.blitz.getBlitzTimesMax();
export const pointPayFirst: PointRule = (p) => p.pay.allMoney > 0;
export const pointPayMoon: PointRule = (p) => mooncardWaiting(p, 0) || mooncardWaiting(p, 1);

/**
 * Claims are keyed by tier level and track, such as "3_0". Track 0 needs only the player level,
 * while tracks 1 and 2 count once growNormal or growSuper is 1.
 */
export const pointPayGrow: PointRule = (p) =>
    dataPayGrow.some(
        (entry) =>
            entry.level <= p.level.value &&
            (!p.pay.isGrowReceive(`${entry.level}_0`) ||
                (p.pay.growNormal === 1 && !p.pay.isGrowReceive(`${entry.level}_1`)) ||
                (p.pay.growSuper === 1 && !p.pay.isGrowReceive(`${entry.level}_2`))),
    );

/**
 * Entry 0 is the free package in the daily, weekly and monthly lists alike.
 */
export const pointPayPackageDay: PointRule = (p) => !p.pay.isPackageDayReceived(0);
export const pointPayPackageWeek: PointRule = (p) => !p.pay.isPackageWeekReceived(0);
export const pointPayPackageMouth: PointRule = (p) => !p.pay.isPackageMouthReceived(0);
export const pointPayPackage: PointRule = (p) =>
    !!(pointPayPackageDay(p) || pointPayPackageWeek(p) || pointPayPackageMouth(p));

export const pointChallengeMythic = whenOpen("mythic", (p) => p.mythic.times < mythicTimesMax);
/**
 * Gold and stone each have their own gate and their own record, so one card can light while the
 * other is hidden.
 */
export const pointChallengeDungeonGold = whenOpen("dungeonGold", (p) => mineHasTry(p, playerDungeon.DungeonTypeGold));
export const pointChallengeDungeonStone = whenOpen("dungeonStone", (p) =>
    mineHasTry(p, playerDungeon.DungeonTypeStone),
);
export const pointChallengeTide = whenOpen("tide", (p) => p.tide.reward.length < dataTideReward.length);
export const pointChallengeSeal = whenOpen("seal", (p) => p.seal.times < sealTimesMax);

export const pointTaskDay: PointRule = anyDayTask;
export const pointTaskWeek: PointRule = anyWeekTask;
export const pointPetFast: PointRule = (p) => p.pet.fastTimes < p.pet.getFastTimesMax();
export const pointActiveSevent: PointRule = seventClaimable;
export const pointActiveSign: PointRule = signClaimable;

/**
 * These three have no chapter gate, unlike the rune and hero class parts of pointEquip.
 */
export const pointGearMerge: PointRule = hasMergeTriple;
export const pointRune: PointRule = anyRuneUpgradable;
export const pointMirage: PointRule = anyMirageUpgradable;

/**
 * Counts held keys only; a free draw that is ready lights the shop tab but not this dot.
 */
export const pointGachaNormal: PointRule = (p) => bagCount(p, dataGachaItem.normal) > 0;
export const pointGachaSuper: PointRule = (p) => bagCount(p, dataGachaItem.super) > 0;
export const pointGachaHero: PointRule = (p) => bagCount(p, dataGachaItem.hero) > 0;
export const pointShopAlchemy: PointRule = (p) => p.alchemy.freeTimes < dataAlchemy.freeTimes;
export const pointShopDiamond: PointRule = (p) => p.pay.freeDiamond < freeDiamondTimes;
export const pointShopDiscount: PointRule = discountWaiting;
