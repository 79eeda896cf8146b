/*
 * Tests the hero figure, which stacks four layers, hairBack, body, head and hairFore, each
 * instantiated from a prefab found by its path. Most cases register small fake layers whose node
 * name is their path, so a layer's name tells which prefab was loaded and a slot's displayIndex
 * tells which style was applied. heroStage sets up the live player before it places the figure,
 * and the first t.step() then builds it. The last group runs the same figure on the drawn parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { heroIdle, registerHeroParts } from "../../../art/hero/heroParts";
import { heroSlot } from "../../../battle/board/hero/heroSlot";
import { AnimationPlayer } from "../../../engine/anim/animationPlayer";
import { definePrefab, instantiate } from "../../../engine/assets/prefab";
import { resources } from "../../../engine/assets/resources";
import { Node } from "../../../engine/core/node";
import type { TestGame } from "../../../engine/testing/testGame";
import type { player } from "../../../player/core/player";
import { screenStage } from "../../../scenes/testing/screenHarness";
import { editLivePlayer } from "../../../scenes/testing/shellHarness";
import { managerGame } from "../../../shell/managers/managerGame";
import { canvasHero, prefabHero } from "./canvasHero";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
    // The resource registry outlives a case. Left-over fakes would otherwise mix with the drawn
    // parts, whose paths are counted exactly in the last group.
    for (const path of resources.paths("prefab/hero/")) {
        resources.unregister(path);
    }
});

/** A layer prefab that names its path and holds the given slots, with an "idle" clip. */
function fakeLayer(path: string, slots: string[]): void {
    resources.register(
        path,
        definePrefab(path, () => {
            // Naming the node after its path lets the cases read back which prefab a layer came
            // from.
            const node = new Node(path);
            for (const slotName of slots) {
                node.addChild(new Node(slotName)).addComponent(heroSlot, { slotName });
            }
            node.addComponent(AnimationPlayer).addClip(heroIdle, { duration: 1, loop: true });
            return node;
        }),
    );
}

/**
 * The head's five expression slots; one face style is expected in all of them.
 */
const faces = ["slot_emoj_idle", "slot_emoj_attack", "slot_emoj_hurt", "slot_emoj_die", "slot_emoj_win"];

function fakeParts(): void {
    // Covers the paths the cases load: eight class bodies, one head, and hair shapes 0 to 20 with
    // a back and a fore part each.
    for (let n = 1; n <= 8; n++) fakeLayer(`prefab/hero/body/${n}`, []);
    fakeLayer("prefab/hero/head", ["slot_head_skin", ...faces]);
    for (let n = 0; n <= 20; n++) {
        fakeLayer(`prefab/hero/hair/back/${n}`, ["slot_hair_back"]);
        fakeLayer(`prefab/hero/hair/fore/${n}`, ["slot_hair_fore"]);
    }
}

/** A live player with the looks and class set, and a figure placed (its start not yet run). */
function heroStage(looks: { hair: number; face: number; skin: number; body?: number }): {
    t: TestGame;
    live: player;
    node: Node;
    hero: canvasHero;
} {
    const { t, root } = screenStage();
    managerGame.instance!.enter(1_800_000_000);
    const live = editLivePlayer();
    // The looks and the class must be in place before the figure's first step, because the build
    // reads them from the player.
    Object.assign(live.display, { hair: looks.hair, face: looks.face, skin: looks.skin });
    if (looks.body !== undefined) {
        // Unselects every other class, so that exactly the wanted one is worn. Without a body the
        // player's own selection stays, which is body 1 in the missing-layer case.
        for (const entry of live.mirage.mirageList) {
            entry.id === looks.body ? entry.select() : entry.unselect();
        }
    }
    const node = root.addChild(instantiate(prefabHero));
    return { t, live, node, hero: node.getComponent(canvasHero) as canvasHero };
}

/**
 * Takes the last child, so after a swap the new layer is read even if the old one were still
 * attached.
 */
function layer(node: Node, name: string): Node | undefined {
    return node.getChildByName(name)?.children.at(-1);
}

/**
 * A missing layer, slot or component gives undefined, which fails a comparison with a style number
 * instead of passing as style 0.
 */
function slot(node: Node, layerName: string, slotName: string): number | undefined {
    return layer(node, layerName)?.findDeep(slotName)?.getComponent(heroSlot)?.displayIndex;
}

/** The layers' animation players, back to front. */
function players(node: Node): (string | undefined)[] {
    return ["hairBack", "body", "head", "hairFore"].map(
        (name) => layer(node, name)?.getComponent(AnimationPlayer)?.node.name,
    );
}

/** Records which players start "idle" during the action. */
function idleStarts(action: () => void): string[] {
    // Names are kept in call order, so comparing with players() checks the order of the layers as
    // well as the set.
    const started: string[] = [];
    // Replaces play for the length of the action, so no clip really runs; a plain function is
    // needed for this to be the player called. If the action throws, restoreAllMocks in afterEach
    // undoes the replacement.
    const play = vi.spyOn(AnimationPlayer.prototype, "play").mockImplementation(function (this: AnimationPlayer, name) {
        if (name === heroIdle) {
            started.push(this.node.name);
        }
        return true;
    });
    action();
    play.mockRestore();
    return started;
}

describe("hero figure", () => {
    it("builds from the player's class and looks, hidden until all four layers are in, then idles in step", () => {
        fakeParts();
        const { t, live, node, hero } = heroStage({ hair: 12, face: 7, skin: 3, body: 4 });
        const loaded = vi.fn();
        hero.loadCallback = loaded;
        // The start has not run yet, so the figure must already be hidden when it is placed, not
        // only once loading begins.
        expect(node.opacity).toBe(0);
        const started = idleStarts(() => t.step());
        expect(node.opacity).toBe(255);
        expect(loaded).toHaveBeenCalledOnce();
        expect(started).toEqual(players(node));
        const hair = live.display.getHairData(12);
        expect(["hairBack", "body", "head", "hairFore"].map((name) => layer(node, name)?.name)).toEqual([
            hair?.prefabBack,
            live.mirage.getMirage(4)?.body,
            "prefab/hero/head",
            hair?.prefabFore,
        ]);
        // Hair 12 is the second style of its shape, hence index 1 in both the back and the fore
        // slot.
        expect([slot(node, "hairBack", "slot_hair_back"), slot(node, "hairFore", "slot_hair_fore")]).toEqual([1, 1]);
        expect(slot(node, "head", "slot_head_skin")).toBe(live.display.getSkinData(3)?.style);
        expect(faces.map((name) => slot(node, "head", name))).toEqual(
            Array(5).fill(live.display.getFaceData(7)?.style),
        );
    });

    it("hair ids of one shape load the same layers and differ only in the style", () => {
        fakeParts();
        // Each hair id gets its own stage and figure, so the second result cannot be left over
        // from the first. Ids 11 and 12 share shape 1 and give styles 0 and 1.
        const seen = [11, 12].map((hair) => {
            const { t, node } = heroStage({ hair, face: 1, skin: 1 });
            t.step();
            return [layer(node, "hairBack")?.name, slot(node, "hairBack", "slot_hair_back")];
        });
        expect(seen).toEqual([
            ["prefab/hero/hair/back/1", 0],
            ["prefab/hero/hair/back/1", 1],
        ]);
    });

    it("face and skin change in place; hair and body changes reload and restart idle on every layer", () => {
        fakeParts();
        const { t, node, hero } = heroStage({ hair: 1, face: 1, skin: 1 });
        t.step();
        // Both calls only change slot indexes on the head already loaded. An idle start here would
        // mean a layer was rebuilt, so the recorded list must be empty.
        const inPlace = idleStarts(() => {
            hero.updateFace(9);
            hero.updateSkin(5);
        });
        // The 9 and the 5 reach the slots unchanged: these two methods take style indexes, whereas
        // the first build looks styles up by the player's ids.
        expect([node.opacity, slot(node, "head", "slot_emoj_win"), slot(node, "head", "slot_head_skin")]).toEqual([
            255, 9, 5,
        ]);
        expect(inPlace).toEqual([]);

        const opacities: number[] = [];
        const hair = idleStarts(() => {
            hero.updateHair("prefab/hero/hair/back/3", "prefab/hero/hair/fore/3", 1);
            // Read before any step, so it shows that a hair change on a finished figure does not
            // blink through opacity 0.
            opacities.push(node.opacity);
        });
        // Taken between the two changes, because the body swap replaces a layer and with it a name
        // in the list. The hair restart has to be compared with the layers as they were at that
        // moment.
        const afterHair = players(node);
        const body = idleStarts(() => hero.updateBody("prefab/hero/body/6"));
        t.step();
        expect([opacities, node.opacity]).toEqual([[255], 255]);
        expect([hair, body]).toEqual([afterHair, players(node)]);
        expect([layer(node, "hairFore")?.name, layer(node, "body")?.name]).toEqual([
            "prefab/hero/hair/fore/3",
            "prefab/hero/body/6",
        ]);
    });

    it("stays hidden when a layer is missing, and ignores changes before the first build", () => {
        fakeParts();
        // One missing layer out of four is enough to keep the figure hidden and loadCallback
        // uncalled.
        resources.unregister("prefab/hero/head");
        const { t, node, hero } = heroStage({ hair: 1, face: 1, skin: 1 });
        const loaded = vi.fn();
        hero.loadCallback = loaded;
        // Comes before the first step, so there is no figure to change yet; the build still uses
        // body 1 from the player and not the 2 given here.
        hero.updateBody("prefab/hero/body/2");
        t.step();
        expect([node.opacity, loaded.mock.calls.length, layer(node, "body")?.name]).toEqual([
            0,
            0,
            "prefab/hero/body/1",
        ]);
        // Neither hair path is registered, and the head is still missing, so this later change
        // must not reveal the figure.
        hero.updateHair("prefab/hero/hair/back/99", "prefab/hero/hair/fore/99", 0);
        expect(node.opacity).toBe(0);
    });
});

describe("drawn hero parts", () => {
    it("give every class body, the head and every hair cut a layer with its slots and the idle clip", () => {
        registerHeroParts();
        // Uses high ids for hair, face, skin and body, so the figure is built from the far end of
        // the drawn sets.
        const { t, node } = heroStage({ hair: 202, face: 20, skin: 12, body: 8 });
        t.step();
        expect(node.opacity).toBe(255);
        const paths = resources.paths("prefab/hero/");
        // Eight bodies, one head and 21 hair cuts with two parts each make 51 paths. A new class
        // or hair cut has to be added to this sum.
        expect(paths.length).toBe(8 + 1 + 21 * 2);
        for (const path of paths) {
            const prefab = resources.get(path, "prefab");
            const part = prefab ? instantiate(prefab) : null;
            // A path without a prefab gives undefined and fails as well; the path is passed as the
            // message so that the failing part is named.
            expect(part?.getComponent(AnimationPlayer)?.hasAnimation(heroIdle), path).toBe(true);
        }
        const hair = slot(node, "hairFore", "slot_hair_fore");
        // Hair 202 must land on style index 1, as hair 12 does with the fake layers.
        expect(hair).toBe(1);
    });
});
