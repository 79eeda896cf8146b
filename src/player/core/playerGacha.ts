/*
 * Draws gear and runes from weighted tables and puts each result into the player's bag. A command
 * first checks its cost, which is a run-down timer, a key or diamonds, then uses it up, and only
 * then calls the matching draw method. The free, key and diamond commands of one chest share that
 * method, so they also share its pity counter. The timers count down in seconds as passTime is
 * called.
 */
import { getRandomByWeight } from "../../tools/toolRandom";
import { dataGachaHero } from "./data/dataGachaHero";
import { dataGachaItem } from "./data/dataGachaItem";
import { dataGachaNormal } from "./data/dataGachaNormal";
import { dataGachaSuper } from "./data/dataGachaSuper";
import type { GachaSave } from "./data/dataSave";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import type { CommandResult, GearEntry, ItemEntry } from "./playerTypes";

const normalCooldown = 43200;
const superCooldown = 172800;
const runeCooldown = 86400;
const superPity = 10;
const heroPurpleEvery = 10;
const heroClassSAt = 50;
const heroOnePrice = 300;
const heroTenPrice = 2700;
const runeOnePrice = 250;
const runeTenPrice = 2200;
const classS = 2;
const qualityPurple0 = 3;

/**
 * The guaranteed class-S draw picks from these rows alone, still by their weights.
 */
const heroClassSRows = dataGachaHero.filter((row) => row.class === classS);

/** Gear and rune chests with their free-draw timers and pity counters. */
export class playerGacha {
    normalFree: number;
    superFree: number;
    superTimes: number;
    heroTimes: number;
    runeFree: number;

    constructor(
        readonly player: player,
        save: GachaSave,
    ) {
        this.normalFree = save.normalFree;
        this.superFree = save.superFree;
        this.superTimes = save.superTimes;
        this.heroTimes = save.heroTimes;
        this.runeFree = save.runeFree;
    }

    getSaveData(): GachaSave {
        return {
            normalFree: this.normalFree,
            superFree: this.superFree,
            superTimes: this.superTimes,
            heroTimes: this.heroTimes,
            runeFree: this.runeFree,
        };
    }

    /** New game: the free gear draws come after 20 minutes and an hour, the free rune draw at once. */
    init(): void {
        // The hero counter and the rune timer are not set here and keep the values loaded from the
        // save.
        this.normalFree = 1200;
        this.superFree = 3600;
        this.superTimes = superPity;
    }

    passTime(seconds: number): void {
        // The floor of 0 matters because a free draw opens once its timer is no longer above 0.
        // Waiting longer saves up nothing: after any wait there is one free draw.
        this.normalFree = Math.max(0, this.normalFree - seconds);
        this.superFree = Math.max(0, this.superFree - seconds);
        this.runeFree = Math.max(0, this.runeFree - seconds);
    }

    fakeTime(seconds: number): void {
        this.passTime(seconds);
    }

    private addGear(id: number, quality: number): GearEntry {
        // The bag gets the gear here, and the caller gets a separate entry with the same values to
        // show, so a draw must not be added to the bag again.
        this.player.bag.addGear(id, 1, quality);
        return { id, level: 1, quality };
    }

    tryNormal(): GearEntry {
        const row = getRandomByWeight(dataGachaNormal);
        return this.addGear(row.id, row.quality);
    }

    /** Every tenth draw since the last purple is purple. */
    trySuper(): GearEntry {
        // Counts down from 10 to the guaranteed draw. Nine draws without purple take it to 1, and
        // the tenth takes it to 0, which forces purple.
        this.superTimes -= 1;
        const guaranteed = this.superTimes === 0;
        const row = getRandomByWeight(dataGachaSuper);
        // Only the quality is forced; the id still comes from the weighted row.
        const quality = guaranteed ? qualityPurple0 : row.quality;
        // A purple by chance refills the counter just as the forced one does, so between draws it
        // stays from 1 to 10.
        if (quality === qualityPurple0) {
            this.superTimes = superPity;
        }
        return this.addGear(row.id, quality);
    }

    /** Counting from the last class-S gear: every tenth draw is purple and the fiftieth is class S. */
    tryHero(): GearEntry {
        // Counts up, unlike the super chest. Purple by chance leaves it alone; only class S sets
        // it back to 0.
        this.heroTimes += 1;
        const classSGuarantee = this.heroTimes === heroClassSAt;
        // Draws 10, 20, 30 and 40 are forced to purple. The fiftieth is left out because its
        // quality is taken from the class-S row.
        const purpleGuarantee = !classSGuarantee && this.heroTimes % heroPurpleEvery === 0;
        let row = getRandomByWeight(dataGachaHero);
        let quality = purpleGuarantee ? qualityPurple0 : row.quality;
        // The row drawn above is dropped here in favour of one from the class-S rows.
        if (classSGuarantee) {
            row = getRandomByWeight(heroClassSRows);
            quality = row.quality;
        }
        // Checks the final row, so class S by chance restarts the count as well. At 23, for
        // example, the next purple guarantee is ten draws later, not at 30.
        if (row.class === classS) {
            this.heroTimes = 0;
        }
        return this.addGear(row.id, quality);
    }

    tryRune(): ItemEntry {
        const bag = this.player.bag;
        const item = bag.getItemByType("rune");
        bag.addItem(item, 1);
        return { item, num: 1 };
    }

    /** Takes one key of the chest; false when there is none. */
    private takeKey(id: number): boolean {
        const key = this.player.bag.getItem(id);
        // A used-up key can remain in the bag with a count of 0, so both a missing entry and an
        // empty one are refused.
        if (key === undefined || key.num < 1) {
            return false;
        }
        // Writes to the entry that getItem returned, so the key is spent only because that entry
        // is the bag's own and not a copy.
        key.num -= 1;
        return true;
    }

    /** Spends the diamonds; false when there are too few. */
    private spendDiamond(price: number): boolean {
        const bag = this.player.bag;
        if (bag.diamond < price) {
            return false;
        }
        bag.diamondCost(price);
        return true;
    }

    tryNormalFree(): CommandResult {
        if (this.normalFree > 0) {
            return { error: errorCode.notNow };
        }
        // The full wait starts at the moment of the claim, however long the draw had been ready.
        this.normalFree = normalCooldown;
        return { error: "NULL", gear: this.tryNormal() };
    }

    tryNormalItem(): CommandResult {
        if (!this.takeKey(dataGachaItem.normal)) {
            return { error: errorCode.lackItem };
        }
        return { error: "NULL", gear: this.tryNormal() };
    }

    trySuperFree(): CommandResult {
        if (this.superFree > 0) {
            return { error: errorCode.notNow };
        }
        this.superFree = superCooldown;
        return { error: "NULL", gear: this.trySuper() };
    }

    trySuperItem(): CommandResult {
        if (!this.takeKey(dataGachaItem.super)) {
            return { error: errorCode.lackItem };
        }
        return { error: "NULL", gear: this.trySuper() };
    }

    tryHeroItem(): CommandResult {
        if (!this.takeKey(dataGachaItem.hero)) {
            return { error: errorCode.lackItem };
        }
        return { error: "NULL", gear: this.tryHero() };
    }

    tryHeroOne(): CommandResult {
        if (!this.spendDiamond(heroOnePrice)) {
            return { error: errorCode.lackDiamond };
        }
        return { error: "NULL", gear: this.tryHero() };
    }

    tryHeroTen(): CommandResult {
        if (!this.spendDiamond(heroTenPrice)) {
            return { error: errorCode.lackDiamond };
        }
        // The price is paid once, then the ten draws run in order and each sees the counter left
        // by the one before. Started at 45, the fifth reaches 50, gives class S, and the sixth
        // counts as 1.
        return { error: "NULL", gear: Array.from({ length: 10 }, () => this.tryHero()) };
    }

    tryRuneFree(): CommandResult {
        if (this.runeFree > 0) {
            return { error: errorCode.notNow };
        }
        this.runeFree = runeCooldown;
        return { error: "NULL", item: this.tryRune() };
    }

    tryRuneOne(): CommandResult {
        if (!this.spendDiamond(runeOnePrice)) {
            return { error: errorCode.lackDiamond };
        }
        return { error: "NULL", item: this.tryRune() };
    }

    tryRuneTen(): CommandResult {
        if (!this.spendDiamond(runeTenPrice)) {
            return { error: errorCode.lackDiamond };
        }
        return { error: "NULL", item: Array.from({ length: 10 }, () => this.tryRune()) };
    }
}
