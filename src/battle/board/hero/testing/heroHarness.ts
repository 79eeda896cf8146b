/*
 * Sets up a walled board on real physics with a hero built from its prefab, and replaces the parts
 * around the hero that a test wants to observe. The root handed to the hero passes grid and buff
 * calls on to the real board world, while sounds, texts, screens, effects, kills and the end of
 * the turn land in a recorder. Both skill controllers are swapped for proxies that write to one
 * shared log, so the order of hooks across sword and spell can be checked. The returned step and
 * advance move the game and a small clock together, and finished turns are stamped with that
 * clock.
 */
import { BoxCollider, Node, RigidBody, type TestGame } from "../../../../engine";
import type { HeroData } from "../../../../player/modes/playerBattle";
import { getGridPosition } from "../../../rules/gridGeometry";
import { modelBlock } from "../../../rules/modelBlock";
import { modelHero } from "../../../rules/modelHero";
import { heroRecord as plainRecord } from "../../../rules/testing/ruleFixture";
import type { BattleRoot, floatTextRecord } from "../../battleRoot";
import type { BoardUnit, skillPickRecord } from "../../battleUnits";
import { handRoot } from "../../boardPart";
import { mapWall } from "../../map/mapWall";
import { BATTLE_PHYSICS } from "../../modulePhysics";
import type { moduleWorld } from "../../moduleWorld";
import { fakeRoot } from "../../testing/fakeRoot";
import { harnessMonster, launchBoard, monsterModel, useBoardRoot } from "../../testing/moduleWorldHarness";
import { unitBlock } from "../../unitBlock";
import type { HeroSpellHooks, HeroSwordHooks } from "../heroHooks";
import { buildHero } from "../heroPrefab";
import { unitRoleHero } from "../unitRoleHero";

/** The battle's physics: no gravity, 0.1 s fixed steps of one iteration each, "hero" meeting "default" only. */
function battlePhysics(t: TestGame): void {
    // Rows and columns follow the order of the names, so the third row lets "hero" meet "default"
    // but neither "ui" nor another "hero".
    t.game.physics.setCollisionGroups(
        ["default", "ui", "hero"],
        [
            [true, null, true],
            [false, false],
            [true, false, false],
        ],
    );
    t.game.physics.configure(BATTLE_PHYSICS);
}

/** A hero record of base hp 1000 and attack 100 with an empty build. */
export function heroRecord(change: Partial<HeroData> = {}): HeroData {
    // The change is spread last, so a test can override the attack of 100 too.
    return plainRecord({ atk: 100, ...change });
}

/** The battle as the hero sees it, recording every call. */
class fakeHeroWorld {
    /**
     * Sounds, effects and screen calls share this list in call order: a sound is its bare path, an
     * effect has the prefix "effect ".
     */
    calls: string[] = [];
    texts: floatTextRecord[] = [];
    picks: skillPickRecord[] = [];
    /**
     * Harness clock times, in seconds, at which the hero handed its turn back; a length above 1
     * means it did so twice.
     */
    turnCompleteAt: number[] = [];
    kills = 0;
    potionValue = 100;
    /**
     * The root holds this same object, so a test reads in shown what the hero last did to the
     * marker.
     */
    battleActive = {
        shown: false,
        show: () => {
            this.battleActive.shown = true;
        },
        hide: () => {
            this.battleActive.shown = false;
        },
    };

    /**
     * The clock comes in as a function because it is read at each finished turn, long after
     * construction.
     */
    constructor(
        private readonly grid: (row: number, col: number) => BoardUnit | null,
        private readonly now: () => number,
    ) {}

    playerTurnComplete(): void {
        this.turnCompleteAt.push(this.now());
    }
    showText(record: floatTextRecord): void {
        this.texts.push(record);
    }
    showDanger(): void {
        this.calls.push("danger");
    }
    showCombo(combo: number): void {
        this.calls.push(`combo ${combo}`);
    }
    hideCombo(): void {
        this.calls.push("hideCombo");
    }
    showUpgrade(pick: skillPickRecord): void {
        this.picks.push(pick);
    }
    playEffect(path: string): void {
        this.calls.push(path);
    }
    showEffect(name: string): void {
        this.calls.push(`effect ${name}`);
    }
    getEffect(name: string) {
        // Fetching an effect records nothing; the entry is written when the effect is shown.
        return { show: () => this.calls.push(`effect ${name}`) };
    }
    getPotionValue(): number {
        return this.potionValue;
    }
    getUnitByGrid(row: number, col: number): BoardUnit | null {
        return this.grid(row, col);
    }

    /** A root over the board's world for the units, with this recorder for the screens, sounds, effects and flow. */
    rootOver(world: moduleWorld): BattleRoot {
        // The accessors of the object literals below have a this of their own, so the recorder is
        // kept in a constant for them.
        const fake = this;
        return fakeRoot({
            world: {
                // A getter, because launchHero sets the world's battleHero only after this root is
                // built; a value copied here would miss it.
                get battleHero() {
                    return world.battleHero;
                },
                battleActive: this.battleActive,
                addBattleUnit: (target) => world.addBattleUnit(target),
                remBattleUnit: (target) => world.remBattleUnit(target),
                addGridMap: (target) => world.addGridMap(target),
                remGridMap: (target) => world.remGridMap(target),
                // The world's method is looked up at each call, so a test can replace getBuff on
                // the world after launch and still be asked.
                getBuff: (name) => world.getBuff(name),
                getUnitByGrid: (row, col) => this.getUnitByGrid(row, col),
                getPotionValue: () => this.getPotionValue(),
                showEffect: (name) => this.showEffect(name),
                getEffect: (name) => this.getEffect(name),
            },
            canvas: {
                showText: (record) => this.showText(record),
                showDanger: () => this.showDanger(),
                showCombo: (combo) => this.showCombo(combo),
                hideCombo: () => this.hideCombo(),
                showUpgrade: (pick) => this.showUpgrade(pick),
            },
            audio: {
                playEffect: (path) => {
                    this.playEffect(path);
                    return undefined;
                },
            },
            flow: { playerTurnComplete: () => this.playerTurnComplete() },
            core: {
                // The hero counts a kill with allKill += 1, which reads and then writes; both
                // halves go through to kills.
                get allKill() {
                    return fake.kills;
                },
                set allKill(value: number) {
                    fake.kills = value;
                },
            },
        });
    }
}

/** Stands in for both skill controllers: records each hook with its owner, in call order. */
export function recordingControllers(log: string[]): { sword: HeroSwordHooks; spell: HeroSpellHooks } {
    const recorder = <T extends object>(owner: string): T =>
        new Proxy({} as T, {
            // Any property read gives a logging function, so no hook has to be listed. For
            // example, actionStop(89.6) on the sword writes "sword.actionStop 90", and
            // hitMonster(unit) writes "sword.hitMonster ·".
            get:
                (_target, name) =>
                (...args: unknown[]) => {
                    const shown = args.map((arg) =>
                        typeof arg === "number" ? String(Math.round(arg)) : typeof arg === "string" ? arg : "·",
                    );
                    log.push([`${owner}.${String(name)}`, ...shown].join(" "));
                },
        });
    return { sword: recorder<HeroSwordHooks>("sword"), spell: recorder<HeroSpellHooks>("spell") };
}

/**
 * A walled board on the battle's physics with the hero made from its prefab (given its model), a fake battle
 * around it and recording controllers. The hero has not entered yet.
 */
export function launchHero(record: HeroData = heroRecord()) {
    const { t, world, layer } = launchBoard();
    battlePhysics(t);
    // Grows only through step below; the zero steps and direct calls of t.step leave it alone.
    let time = 0;
    const fake = new fakeHeroWorld(
        (row, col) => world.getUnitByGrid(row, col),
        () => time,
    );
    // Nothing loaded for the casts: the controllers on the hero's prefab find no cast prefabs.
    const root = fake.rootOver(world);
    useBoardRoot(root);
    // The inner faces lie at x -320 and 320 and y -400 and 400 (for example -370 + 50), which
    // leaves a field of 640 by 800. The north and south walls are 840 wide to close the corners.
    for (const [name, x, y, w, h] of [
        ["west", -370, 0, 100, 1000],
        ["east", 370, 0, 100, 1000],
        ["north", 0, 450, 840, 100],
        ["south", 0, -450, 840, 100],
    ] as const) {
        const wall = new Node(name).setPosition(x, y);
        wall.addComponent(mapWall, { isWest: name === "west", isEast: name === "east" });
        wall.addComponent(BoxCollider, { size: { width: w, height: h }, friction: 0 });
        layer.addChild(wall);
    }
    const log: string[] = [];
    const controllers = recordingControllers(log);
    const node = buildHero();
    handRoot(node, root);
    const hero = node.getComponent(unitRoleHero) as unitRoleHero;
    const model = new modelHero(record);
    // The model has to be set before the hero starts: heroSkill.start returns without a build when
    // it finds none.
    hero.setData(model);
    layer.addChild(node);
    // The real controllers join the hero as they load; these stand-ins take their place and record every hook.
    hero.sword = controllers.sword;
    hero.spell = controllers.spell;
    world.battleHero = hero as unknown as typeof world.battleHero;
    t.step(0);
    // One frame is 1/60 s, so six frames make one fixed step of 0.1 s. The clock moves after the
    // game does, so whatever happens inside a frame is stamped with the time at which that frame
    // began.
    const step = (dt = 1 / 60) => {
        t.step(dt);
        time += dt;
    };
    // Seconds are rounded to whole frames: 0.45 s runs 27 of them.
    const advance = (seconds: number) => {
        const frames = Math.round(seconds * 60);
        for (let i = 0; i < frames; i++) {
            step();
        }
    };
    /** Puts the hero on a cell at once, as after its entry. */
    const place = (row: number, col: number) => {
        hero.entry(row, col);
        // The entry flight takes 1.1 + 0.4 = 1.5 s; the extra 0.1 s lets entryDone run. Both logs
        // are then emptied, so a test sees only its own calls.
        advance(1.6);
        log.length = 0;
        fake.calls.length = 0;
    };
    const monster = (row: number, col: number) => {
        const monsterNode = new Node("monster");
        // A kinematic body is not pushed by contacts, so the monster holds its place however often
        // the hero bounces off it.
        monsterNode.addComponent(RigidBody, { type: "kinematic", fixedRotation: true });
        monsterNode.addComponent(BoxCollider, { size: { width: 80, height: 80 }, friction: 0 });
        const made = monsterNode.addComponent(harnessMonster);
        made.root = root;
        made.setData(monsterModel());
        layer.addChild(monsterNode);
        t.step(0);
        made.entry(row, col);
        const at = getGridPosition(row, col);
        // The monster is put on its cell's point and its body switched on by hand, so it can be
        // hit at once.
        monsterNode.setPosition(at.x, at.y);
        (made.rigidBody as RigidBody).active = true;
        return made;
    };
    // Unlike the monster, a block gets no body and no entry call here; its row and column reach it
    // through the model.
    const block = (row: number, col: number) => {
        const blockNode = new Node("block");
        blockNode.addComponent(BoxCollider, { size: { width: 80, height: 80 }, friction: 0 });
        const made = blockNode.addComponent(unitBlock);
        made.root = root;
        layer.addChild(blockNode);
        made.setData(new modelBlock({ prefab: "", row, col }));
        return made;
    };
    return {
        t,
        world,
        layer,
        root,
        fake,
        log,
        hero,
        model,
        node,
        step,
        advance,
        place,
        monster,
        block,
        // Handed out as a function, since a plain number would stay at its value from launch.
        time: () => time,
    };
}
