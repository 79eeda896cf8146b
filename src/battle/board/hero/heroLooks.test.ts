/*
 * Tests how the hero looks on a launched board: its dressed parts, their poses and facing, the
 * afterimages and the aim marker. The first three groups start from a hero with chosen look
 * numbers, whose display puts one part under each look slot; the tests then read those parts back.
 * Time moves only through the harness, by single steps or by seconds, so pose ends and fades can
 * be checked exactly.
 */
import { describe, expect, it } from "vitest";
import { registerHeroArt } from "../../../art/hero/artHero";
import { AnimationPlayer, instantiate, type Node, resources, Sprite } from "../../../engine";
import { handRoot } from "../boardPart";
import { UNIT_Z_INDEX_BOTTOM } from "../unit";
import { heroActive } from "./heroActive";
import { HERO_FACE_SLOTS, heroDisplay } from "./heroDisplay";
import { HERO_ACTIVE_PATH } from "./heroPrefab";
import { heroSlot } from "./heroSlot";
import { heroRecord, launchHero } from "./testing/heroHarness";
import { viewRoleHero } from "./viewRoleHero";

// Runs as the module loads, before the tests, because dressing leaves a slot empty when no prefab
// is found for its path.
registerHeroArt();

/**
 * A missing part or slot gives undefined, so a comparison with an index fails cleanly instead of
 * throwing.
 */
function slotIndex(part: Node | null, slotName: string): number | undefined {
    return part?.getComponentsInChildren(heroSlot).find((slot) => slot.slotName === slotName)?.displayIndex;
}

/**
 * Launches a hero with the given look numbers and dresses it from its model. The returned part
 * function looks up the first child of a slot at the time of the call, and gives null when that
 * slot is empty.
 */
function dressed(hair: number, face: number, skin: number, body = 1) {
    const made = launchHero(heroRecord({ hair, face, skin, body }));
    const display = made.node.getComponent(heroDisplay) as heroDisplay;
    display.setData(made.model);
    const part = (name: string) => made.node.getChildByName(name)?.children[0] ?? null;
    return { ...made, part };
}

describe("dressing the hero", () => {
    it("puts the four parts under their slots, drawn back, body, head, fore", () => {
        const { node, part } = dressed(1, 1, 1, 3);
        // Child order is drawing order, so the back hair lies under the body and the fore hair
        // over the head.
        expect(node.children.map((child) => child.name)).toEqual(["back", "body", "head", "fore", "camera"]);
        expect(part("back")?.name).toBe("hair_back");
        expect(part("fore")?.name).toBe("hair_fore");
        expect(part("head")?.name).toBe("head");
        expect(part("body")?.name).toBe("body");
    });

    it("gives hair 12 the prefabs of hair 11 with display index 1 in both hair slots", () => {
        const eleven = dressed(11, 1, 1);
        const twelve = dressed(12, 1, 1);
        // Both styles load the same prefabs, so the display index alone tells 12 from 11.
        expect(twelve.model.getPrefabList()).toEqual(eleven.model.getPrefabList());
        expect([
            slotIndex(eleven.part("fore"), "slot_hair_fore"),
            slotIndex(eleven.part("back"), "slot_hair_back"),
        ]).toEqual([0, 0]);
        expect([
            slotIndex(twelve.part("fore"), "slot_hair_fore"),
            slotIndex(twelve.part("back"), "slot_hair_back"),
        ]).toEqual([1, 1]);
    });

    it("shows the face's style in all five expression slots and sets the skin on its own", () => {
        // Face 4 and skin 3 are different numbers, and each is checked against its own index from
        // the model.
        const { part, model } = dressed(1, 4, 3);
        const head = part("head");
        for (const slot of HERO_FACE_SLOTS) {
            expect(slotIndex(head, slot)).toBe(model.getFaceSlotIndex());
        }
        expect(slotIndex(head, "slot_head_skin")).toBe(model.getSkinSlotIndex());
    });

    it("leaves a slot empty for a look missing from its table", () => {
        // Neither hair 999 nor body 99 has a look. The head still appears, because its path is a
        // constant and does not depend on the record.
        const { part } = dressed(999, 1, 1, 99);
        expect([part("fore"), part("back"), part("body")]).toEqual([null, null, null]);
        expect(part("head")).not.toBeNull();
    });
});

describe("poses", () => {
    it("loop or play once, go back to standby after hurt, jump and rise, hold break and die, and ignore unknown names", () => {
        const { hero, part, place, advance } = dressed(1, 1, 1);
        place(1, 3);
        const player = part("body")?.getComponent(AnimationPlayer) as AnimationPlayer;
        // One view for each of the four look parts; a pose call on the hero is meant to reach them
        // all.
        expect(hero.viewList).toHaveLength(4);
        expect(player.currentAnimation).toBe("standby");
        hero.playViewAnimation("hurt");
        expect(player.currentAnimation).toBe("hurt");
        // Half a second is longer than the hurt pose, so the fallback to standby has happened by
        // now.
        advance(0.5);
        expect(player.currentAnimation).toBe("standby");
        hero.playViewAnimation("break");
        advance(1);
        // Played out and held on its last frame, without falling back to standby.
        expect(player.currentAnimation).toBe("");
        // The art keeps the squashed height of the pose's end, which shows that the pose was held
        // and not reset.
        expect(part("body")?.getChildByName("art")?.scaleY).toBeCloseTo(0.82, 6);
        hero.playViewAnimation("standby_prepare");
        for (const view of hero.viewList) {
            // The unknown name goes straight to each view, and the pose set just before must
            // survive it.
            view.playAnimationByName("dance");
        }
        expect(player.currentAnimation).toBe("standby_prepare");
        hero.playViewAnimation("action");
        advance(1);
        // Still playing after a second, so this pose loops, unlike the break pose above.
        expect([player.currentAnimation, player.playing]).toEqual(["action", true]);
    });

    it("mirror every part with the hero's facing", () => {
        const { hero, part, place } = dressed(1, 1, 1);
        place(1, 6);
        hero.updateViewOrientation(-1);
        // Only the sign is compared, since facing is a mirrored x scale whatever the size of the
        // part.
        expect(hero.viewList.map((view) => Math.sign(view.node.scaleX))).toEqual([-1, -1, -1, -1]);
        expect(part("body")?.getComponent(viewRoleHero)).toBeTruthy();
    });
});

describe("afterimages", () => {
    it("leave one copy a frame below the hero while generating, each gone 0.2 s later, and stop on demand", () => {
        const { hero, layer, place, step } = dressed(1, 1, 1);
        place(1, 3);
        // Afterimages are added to the hero's parent, not to the hero, so they are counted on the
        // layer.
        const shadows = () => layer.children.filter((child) => child.name === "shadow");
        hero.shadow?.generateStop();
        step();
        expect(shadows()).toHaveLength(0);
        hero.shadow?.generateStart();
        for (let frame = 0; frame < 30; frame++) {
            step();
        }
        // At 60 steps a second a life of 0.2 s is 12 steps, so about 12 copies exist at once
        // however long generation runs. The range leaves a little room for the step in which a
        // copy is made or removed.
        expect(shadows().length).toBeGreaterThanOrEqual(11);
        expect(shadows().length).toBeLessThanOrEqual(14);
        // Every afterimage shows the one capture, taken each frame of the hero's parts only, stored upside down.
        const frame = hero.shadow?.cacheSpriteFrame;
        expect(frame?.lastCapture?.nodes.length).toBeGreaterThan(4);
        // The capture carries the current frame number, so it is refreshed every frame and not
        // taken once.
        expect(frame?.lastCapture?.frame).toBe(hero.node.game?.frameCount);
        const first = shadows()[0] as Node;
        expect(first.zIndex).toBe(hero.node.zIndex - 1);
        // The copy is a bare sprite without children, not a clone of the hero's parts.
        expect([first.getComponent(Sprite)?.texture, first.scaleY, first.children.length]).toEqual([frame, -1, 0]);
        expect(shadows().every((shadow) => shadow.getComponent(Sprite)?.texture === frame)).toBe(true);
        // Stopping only clears a flag, so a second stop must do no harm.
        hero.shadow?.generateStop();
        hero.shadow?.generateStop();
        // Twenty steps outlast the 0.2 s fade, so the copies left at the stop have all destroyed
        // themselves.
        for (let frame = 0; frame < 20; frame++) {
            step();
        }
        expect(shadows()).toHaveLength(0);
    });
});

describe("the aim marker", () => {
    it("starts invisible below every unit, shows at the hero's position and hides at the launch", () => {
        const made = launchHero();
        const prefab = resources.get(HERO_ACTIVE_PATH, "prefab");
        const markerNode = instantiate(prefab as NonNullable<typeof prefab>);
        // The root is handed over before the marker joins the layer, so it is already set when the
        // marker enters the board.
        handRoot(markerNode, made.root);
        made.layer.addChild(markerNode);
        const marker = markerNode.getComponent(heroActive) as heroActive;
        made.step();
        expect([marker.isShowing, markerNode.opacity, markerNode.zIndex]).toEqual([false, 0, UNIT_Z_INDEX_BOTTOM]);
        // The hero moves after the marker was made, so the marker has to take its position when it
        // is shown.
        made.place(2, 5);
        marker.show();
        expect([marker.isShowing, markerNode.opacity, markerNode.x, markerNode.y]).toEqual([
            true,
            255,
            made.node.x,
            made.node.y,
        ]);
        marker.hide();
        // Hiding sets the opacity back to 0 and keeps the node, so the same marker can be shown
        // again.
        expect([marker.isShowing, markerNode.opacity]).toEqual([false, 0]);
    });
});
