import { Component } from "../../engine/core/component";
import type { Emitter } from "../../engine/core/emitter";
import type { GameLoopEvents } from "../../engine/core/game";
import type { player } from "../../player/core/player";
import type { CommandArgsParam, CommandName } from "../../player/core/playerCommand";
import type { CommandResult } from "../../player/core/playerTypes";
import type { PlayerView } from "../../player/core/playerView";
import { keptStorage } from "./keptStorage";
import { managerEvent } from "./managerEvent";
import { managerTime } from "./managerTime";
import { type SaveStorage, saveStore } from "./saveStore";

/** The tip keys of the notices about the save, and of a battle that could not be built. */
type SaveNotice = "tip_save_unavailable" | "tip_save_kept" | "tip_save_damaged" | "tip_battle_failed";

/**
 * The owner of the player's save, loaded after the event and time managers. The launch scene hands it the page's
 * storage and the game's page events ("hide", "show") when it adds it.
 */
export class managerGame extends Component {
    /** The page's managerGame once the launch has made it; absent before. */
    static instance: managerGame | undefined;
    storage: SaveStorage | null = null;
    /** False when the page's storage refused a write at launch: the player is told that progress is held for now. */
    storageKept = true;
    /** The notices the player has not seen yet, oldest first. */
    private notices: SaveNotice[] = [];
    pageEvents: Emitter<GameLoopEvents> | null = null;
    private store: saveStore | null = null;

    override onLoad(): void {
        managerGame.instance = this;
        if (this.storage === null) {
            throw new Error("managerGame needs the page storage");
        }
        if (!this.storageKept) {
            this.notices.push("tip_save_unavailable");
        }
        const storage = new keptStorage(
            this.storage,
            () => this.tell("tip_save_unavailable"),
            () => this.tell("tip_save_kept"),
        );
        const events = managerEvent.instance;
        const clock = managerTime.instance;
        if (!events || !clock) {
            throw new Error("managerGame is added after the event and time managers");
        }
        this.store = new saveStore(storage, events, clock, (seconds, callback) =>
            this.scheduleOnce(() => callback(), seconds),
        );
        this.store.onReplaced = () => this.tell("tip_save_damaged");
        this.store.initSave();
        this.pageEvents?.on("hide", () => this.enterBackground(), this);
        this.pageEvents?.on("show", () => this.enterForeground(), this);
    }

    override update(dt: number): void {
        this.save.update(dt);
    }

    override onDestroy(): void {
        this.pageEvents?.targetOff(this);
    }

    /**
     * The oldest notice about the save the player has not seen yet (progress cannot be kept for now, is kept again,
     * or an unreadable save was kept aside), given once: the first tip layer to ask shows it.
     */
    takeSaveNotice(): SaveNotice | null {
        return this.notices.shift() ?? null;
    }

    /**
     * Queues a notice for the next tip layer, which may be the next scene's; storage that works again before the
     * player heard it failed needs no word at all.
     */
    tell(notice: SaveNotice): void {
        if (notice === "tip_save_kept" && this.notices.includes("tip_save_unavailable")) {
            this.notices = this.notices.filter((queued) => queued !== "tip_save_unavailable");
            return;
        }
        if (this.notices.includes(notice)) {
            return;
        }
        this.notices.push(notice);
        managerEvent.instance?.postCustomEvent("save_notice");
    }

    /** The live player, read-only: screens change it only through `operate`. */
    get player(): PlayerView | undefined {
        return this.save.player;
    }

    /** The home page to show when the home scene loads next. */
    get pageIndex(): number {
        return this.save.pageIndex;
    }

    set pageIndex(value: number) {
        this.save.pageIndex = value;
    }

    get playTime(): number {
        return this.save.playTime;
    }

    initSave(): void {
        this.save.initSave();
    }

    /** A fresh player of its own, built from the stored text (the battle reads its hero from it). */
    getSave(): player {
        return this.save.getSave();
    }

    enter(now: number): void {
        this.save.enter(now);
    }

    /**
     * Runs one command: its name and argument fields are checked against the routing table when the game is
     * type checked, and again by the dispatcher when it runs.
     */
    operate<N extends CommandName>(command: N, ...args: CommandArgsParam<N>): CommandResult {
        return this.save.operate(command, args[0] ?? {});
    }

    enterBackground(): void {
        this.save.enterBackground();
    }

    enterForeground(): void {
        this.save.enterForeground();
    }

    private get save(): saveStore {
        if (this.store === null) {
            throw new Error("managerGame has not loaded");
        }
        return this.store;
    }
}
