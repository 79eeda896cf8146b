/*
 * Joins the sub-models of one player into a single object, each built with a reference back to it
 * so that they can reach one another. Change enters by two roads: time through enter and syncTime,
 * which fan out to the pass methods, and commands through operate, which looks up a route, reads
 * the arguments and runs the handler on this object. getSaveData gathers the parts back into a
 * record from which an equal player can be built. A new player needs init before enter, with the
 * same time.
 */
import { compareTime } from "../../tools/toolTime";
import { playerBag } from "../inventory/playerBag";
import { playerMirage } from "../inventory/playerMirage";
import { playerBattle } from "../modes/playerBattle";
import { playerChapter } from "../modes/playerChapter";
import { playerDungeon } from "../modes/playerDungeon";
import { playerMythic } from "../modes/playerMythic";
import { playerSeal } from "../modes/playerSeal";
import { playerTide } from "../modes/playerTide";
import type { SaveRecord } from "./data/dataSave";
import { errorCode } from "./errorCode";
import { playerActive } from "./playerActive";
import { playerAlchemy } from "./playerAlchemy";
import { playerAp } from "./playerAp";
import { playerBlitz } from "./playerBlitz";
import { commandRoutes } from "./playerCommand";
import { readCommandArgs } from "./playerCommandArgs";
import { playerDisplay } from "./playerDisplay";
import { playerGacha } from "./playerGacha";
import { playerGuide } from "./playerGuide";
import { playerLevel } from "./playerLevel";
import { playerPay } from "./playerPay";
import { playerPet } from "./playerPet";
import { playerShop } from "./playerShop";
import { playerTalent } from "./playerTalent";
import { playerTask } from "./playerTask";
import type { CommandArgs, CommandResult } from "./playerTypes";

/** The whole persistent state of one player and the only way to change it. Never reads the clock itself. */
export class player {
    createTime: number;
    /**
     * Time of the last roll, in seconds, and the point from which the next one counts. Within this
     * class only init and syncTime move it.
     */
    saveTime: number;
    name: string;
    /**
     * The three triggers are raised by their passes and not lowered in this class. They are left
     * out of the save record, so a rebuilt player starts with all three false.
     */
    passDayTrigger = false;
    passWeekTrigger = false;
    passMouthTrigger = false;

    readonly guide: playerGuide;
    readonly display: playerDisplay;
    readonly level: playerLevel;
    readonly ap: playerAp;
    readonly talent: playerTalent;
    readonly bag: playerBag;
    readonly mirage: playerMirage;
    readonly shop: playerShop;
    readonly alchemy: playerAlchemy;
    readonly gacha: playerGacha;
    readonly task: playerTask;
    readonly pet: playerPet;
    readonly blitz: playerBlitz;
    readonly chapter: playerChapter;
    readonly mythic: playerMythic;
    readonly dungeon: playerDungeon;
    readonly tide: playerTide;
    readonly seal: playerSeal;
    readonly battle: playerBattle;
    readonly pay: playerPay;
    readonly active: playerActive;

    /** Takes ownership of the record: sub-models may keep its lists. */
    constructor(record: SaveRecord) {
        // The plain fields are set first so that they are ready when the sub-model constructors
        // receive this object.
        this.createTime = record.create;
        this.saveTime = record.time;
        this.name = record.name;
        // Each sub-model gets this object half built. A constructor that reads a sibling created
        // further down finds undefined, so such lookups must wait until construction is over.
        this.guide = new playerGuide(this, record.guide);
        this.display = new playerDisplay(this, record.display);
        this.level = new playerLevel(this, record.level);
        this.ap = new playerAp(this, record.ap);
        this.talent = new playerTalent(this, record.talent);
        this.bag = new playerBag(this, record.bag);
        this.mirage = new playerMirage(this, record.mirage);
        this.shop = new playerShop(this, record.shop);
        this.alchemy = new playerAlchemy(this, record.alchemy);
        this.gacha = new playerGacha(this, record.gacha);
        this.task = new playerTask(this, record.task);
        this.pet = new playerPet(this, record.pet);
        this.blitz = new playerBlitz(this, record.blitz);
        this.chapter = new playerChapter(this, record.chapter);
        this.mythic = new playerMythic(this, record.mythic);
        this.dungeon = new playerDungeon(this, record.dungeon);
        this.tide = new playerTide(this, record.tide);
        this.seal = new playerSeal(this, record.seal);
        this.battle = new playerBattle(this, record.battle);
        this.pay = new playerPay(this, record.pay);
        this.active = new playerActive(this, record.active);
    }

    getSaveData(): SaveRecord {
        // The key order is part of the contract: the tests compare the JSON text with the default
        // record. A new part must be read in the constructor and written here at the same place.
        return {
            create: this.createTime,
            time: this.saveTime,
            name: this.name,
            guide: this.guide.getSaveData(),
            display: this.display.getSaveData(),
            level: this.level.getSaveData(),
            ap: this.ap.getSaveData(),
            talent: this.talent.getSaveData(),
            bag: this.bag.getSaveData(),
            mirage: this.mirage.getSaveData(),
            shop: this.shop.getSaveData(),
            alchemy: this.alchemy.getSaveData(),
            gacha: this.gacha.getSaveData(),
            task: this.task.getSaveData(),
            pet: this.pet.getSaveData(),
            blitz: this.blitz.getSaveData(),
            chapter: this.chapter.getSaveData(),
            mythic: this.mythic.getSaveData(),
            dungeon: this.dungeon.getSaveData(),
            tide: this.tide.getSaveData(),
            seal: this.seal.getSaveData(),
            battle: this.battle.getSaveData(),
            pay: this.pay.getSaveData(),
            active: this.active.getSaveData(),
        };
    }

    /** New-game values that need the time or a draw; first entry only. */
    init(now: number): void {
        // The times come first because the init methods below take no argument, so a sub-model
        // that needs the current time has to find it on the player.
        this.createTime = now;
        this.saveTime = now;
        this.ap.init();
        this.mirage.init();
        this.shop.init();
        this.gacha.init();
        this.pet.init();
        this.task.init();
        this.mythic.init();
        this.dungeon.init();
        this.tide.init();
        this.active.init();
    }

    enter(now: number): void {
        this.syncTime(now);
    }

    /** The time roll: month, week and day passes at most once each, then the elapsed seconds. */
    syncTime(now: number): void {
        // Written as a negated "greater than" so that NaN is turned away too. With now <=
        // this.saveTime, NaN would pass and then be stored as saveTime.
        if (!(now > this.saveTime)) {
            // The same second again (as at the very first launch) is no clock fault; only a clock gone back is.
            if (!(now === this.saveTime)) {
                console.log("sync time but new timestamp < savetime");
            }
            return;
        }
        // The crossings and the elapsed seconds must both be taken before saveTime is overwritten.
        // Afterwards the two times would be equal, giving no crossing and 0 seconds.
        const crossed = compareTime(this.saveTime, now);
        const elapsed = now - this.saveTime;
        // Moved ahead of the passes so that a sub-model reading saveTime during a pass sees the
        // new time.
        this.saveTime = now;
        // Three independent checks, since a month can turn in the middle of a week and a week in
        // the middle of a month. An absence of forty days still gives one passDay, so a pass
        // cannot tell how many days were missed.
        if (crossed.mouth) {
            this.passMouth();
        }
        if (crossed.week) {
            this.passWeek();
        }
        if (crossed.day) {
            this.passDay();
        }
        // Runs on each forward roll, crossed border or not, and after the resets, so the
        // sub-models add the elapsed time to their already renewed state.
        this.passTime(elapsed);
    }

    /**
     * Receives the whole gap in one call, which may be a second or many days, so the sub-models
     * must cope with both.
     */
    passTime(seconds: number): void {
        this.ap.passTime(seconds);
        this.gacha.passTime(seconds);
        this.pet.passTime(seconds);
        this.tide.passTime(seconds);
    }

    /** Moves the clocks the screens show on the live player, gathering nothing the next roll would gather. */
    fakeTime(seconds: number): void {
        // saveTime stays put, so the next roll still counts these seconds: ten calls with 1 and
        // then a syncTime ten seconds after the last roll pass on 10. The four parts are the same
        // as in passTime.
        this.ap.fakeTime(seconds);
        this.gacha.fakeTime(seconds);
        this.pet.fakeTime(seconds);
        this.tide.fakeTime(seconds);
    }

    passDay(): void {
        this.ap.passDay();
        this.shop.passDay();
        this.alchemy.passDay();
        this.task.passDay();
        this.pet.passDay();
        this.blitz.passDay();
        this.mythic.passDay();
        this.dungeon.passDay();
        this.pay.passDay();
        this.active.passDay();
        // Set after the last sub-model, so a pass that throws leaves the trigger down.
        this.passDayTrigger = true;
    }

    passWeek(): void {
        this.task.passWeek();
        this.seal.passWeek();
        this.pay.passWeek();
        this.passWeekTrigger = true;
    }

    passMouth(): void {
        this.pay.passMouth();
        this.passMouthTrigger = true;
    }

    /**
     * A plain sum worked out anew at each call, so there is no cached value to refresh when gear,
     * runes or level change.
     */
    getAtk(): number {
        return this.level.getAtk() + this.bag.getGearAtk() + this.bag.getRuneAtk() + this.mirage.getAtk();
    }

    getHp(): number {
        return this.level.getHp() + this.bag.getGearHp() + this.bag.getRuneHp() + this.mirage.getHp();
    }

    /**
     * Runs one command. Arguments are checked against the command's table entry before the handler runs; a
     * handler may change this object before it fails, so the caller drops the whole object on any failure.
     */
    operate(command: string, args: CommandArgs): CommandResult {
        const route = commandRoutes.get(command);
        if (route === undefined) {
            return { error: errorCode.unknownCommand };
        }
        const values = readCommandArgs(route.fields, args);
        // readCommandArgs gives either the values or a bare error number, and the type tells them
        // apart. The number becomes the answer, and the handler does not run.
        if (typeof values === "number") {
            return { error: values };
        }
        return route.run(this, values);
    }
}
