/*
 * Follows a unitItem through its life: hidden after the first frame, shown on a cell by entry,
 * flown to the hero by collect, then vanished and taken off the field list. The clips have real
 * lengths, so the tests can check the animation and the flight at chosen moments.
 */
import { describe, expect, it } from "vitest";
import { AnimationPlayer, Node } from "../../engine";
import { addUnit, harnessHero, launchBoard } from "./testing/moduleWorldHarness";
import { unitItem } from "./unitItem";
import { viewItem } from "./viewItem";

/** An item on the layer with a look child whose clips last: entry 0.3 s, idle forever, vanish 0.5 s. */
function launchItem() {
    const board = launchBoard();
    const hero = addUnit(board.layer, harnessHero);
    hero.node.setPosition(0, -360);
    // collect returns at once when the world has no battleHero, so nothing would fly without this.
    board.world.battleHero = hero;
    const node = new Node("potion");
    const item = node.addComponent(unitItem);
    item.root = board.root;
    const look = new Node("potion_ske");
    const player = look.addComponent(AnimationPlayer);
    player.addClip("entry", { duration: 0.3 });
    player.addClip("idle", { duration: 1, loop: true });
    player.addClip("vanish", { duration: 0.5 });
    look.addComponent(viewItem);
    // The look must hang under the node before the node joins the layer, as the item searches its
    // children for a viewItem only at load.
    node.addChild(look);
    node.setPosition(-10000, -10000);
    board.layer.addChild(node);
    // The first frame runs start, which hides the item.
    board.t.step();
    return { ...board, item, player };
}

describe("field items", () => {
    it("enter at the cell's centre on the field list, off the grid, and idle after their entry", () => {
        const { t, world, item, player } = launchItem();
        expect([item.node.opacity, item.timeStepCall, item.view?.node.name]).toEqual([0, false, "potion_ske"]);
        item.entry(2, 4);
        expect([item.node.x, item.node.y, item.node.opacity]).toEqual([40, -200, 255]);
        expect(world.battleUnitList).toContain(item);
        expect(world.getUnitByGrid(2, 4)).toBeNull();
        expect(player.currentAnimation).toBe("entry");
        t.advance(0.4);
        expect(player.currentAnimation).toBe("idle");
    });

    it("fly to the hero at 2000 units a second after 0.2 s, vanish, and leave the field", () => {
        const { t, world, item, player } = launchItem();
        item.entry(7, 4);
        item.collect();
        // Just the 0.2 s wait has passed, so the item still stands on cell (7, 4), at (40, 200).
        t.advance(0.2);
        expect(item.node.y).toBe(200);
        // The hero is about 561 units away, which takes about 0.28 s at 2000 units a second.
        t.advance(0.28);
        expect([item.node.x, item.node.y]).toEqual([0, -360]);
        expect(player.currentAnimation).toBe("vanish");
        // vanish schedules the exit 1 s ahead, so the item is still listed while it fades.
        expect(world.battleUnitList).toContain(item);
        t.advance(1);
        expect(world.battleUnitList).not.toContain(item);
        expect(item.node.opacity).toBe(0);
    });

    it("freeze their flight and their look while paused", () => {
        const { t, item, player } = launchItem();
        item.entry(7, 4);
        item.collect();
        // Past the wait but short of landing, so the pause catches the item in mid-flight.
        t.advance(0.3);
        const y = item.node.y;
        item.pause();
        t.advance(1);
        expect([item.node.y, player.timeScale]).toEqual([y, 0]);
        item.resume();
        t.advance(0.1);
        expect(item.node.y).toBeLessThan(y);
        expect(player.timeScale).toBe(1);
    });
});
