/*
 * Plays map decorations through scripted random draws and checks when they roll, which clip runs
 * and how long they rest or hide. A shared queue replaces the random tool, so a case pushes its
 * answers in the order the component will ask for them: first the chance roll, then the seconds.
 * The helper builds one decoration in a test game, and the cases step the clock by hand. What is
 * left in the queue shows whether a roll was taken.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationPlayer } from "../../../engine/anim/animationPlayer";
import type { Component } from "../../../engine/core/component";
import type { ComponentClass } from "../../../engine/core/node";
import { Node } from "../../../engine/core/node";
import { TestGame } from "../../../engine/testing/testGame";
import { getUnitType } from "../unitTag";
import { mapBone } from "./mapBone";
import { mapMouse } from "./mapMouse";
import { mapPenguin } from "./mapPenguin";

// Each draw takes the next queued answer; a chance roll of 1 always wins, 10000 never does.
const draws: number[] = [];
// An empty queue answers with the maximum, so an unplanned chance roll loses. The range check
// catches answers taken out of order: a 1 meant for the chance roll would throw if it were drawn
// as a cooldown of 5 to 10. The queue is read only when a draw is made, so it does not matter that
// vitest hoists this mock above the imports.
vi.mock("../../../tools/toolRandom", () => ({
    getRandomInt: (min: number, max: number) => {
        const value = draws.shift() ?? max;
        if (value < min || value > max) throw new Error(`draw ${value} outside ${min}..${max}`);
        return value;
    },
}));

/**
 * Puts the player and its clips on the node before the decoration, which looks the player up when
 * it loads. Only "animation_1" loops; the other clips end and so raise the complete event that the
 * decorations wait for.
 */
function decoration<T extends Component>(type: ComponentClass<T>, clips: Record<string, number>) {
    const t = new TestGame();
    let node!: Node;
    t.run((scene) => {
        node = new Node("decoration");
        node.addChild(new Node("art"));
        const player = node.addComponent(AnimationPlayer, { defaultAnimation: "animation_1" });
        for (const [name, duration] of Object.entries(clips))
            player.addClip(name, { duration, loop: name === "animation_1" });
        node.addComponent(type);
        scene.addChild(node);
    });
    const player = node.getComponent(AnimationPlayer) as AnimationPlayer;
    return { t, node, player, component: node.getComponent(type) as T };
}

beforeEach(() => {
    // Empties the array in place, since the mock holds this same array; answers left over from one
    // case would otherwise feed the next.
    draws.length = 0;
});

describe("bone and penguin", () => {
    it.each([
        [mapBone, "bone"],
        [mapPenguin, "peguin"],
    ] as const)("%o: tag, a flourish on a won roll, the cooldown, then the idle loop again", (type, tag) => {
        const { t, node, player, component } = decoration(type, { animation_1: 1, animation_2: 0.5 });
        expect(getUnitType(node)).toBe(tag);
        t.step(0.5);
        expect(player.currentAnimation).toBe("animation_1");
        draws.push(1, 5);
        t.step(0.5); // the first whole second: the roll wins, cooldown 5, lowered by this frame
        expect(player.currentAnimation).toBe("animation_2");
        expect(component.cooldown).toBeCloseTo(4.5, 9);
        t.step(0.6);
        expect(player.currentAnimation).toBe("animation_1");
        // While cooling down no roll is taken, even with a winning answer queued.
        draws.push(1, 5);
        // The cooldown stands at about 3.9 here, after 4.5 less the 0.6 step. It is tested before
        // it is lowered, so the fourth second still finds about 0.9 and takes no roll, then brings
        // it to 0.
        for (let i = 0; i < 4; i++) t.step(1);
        expect(player.currentAnimation).toBe("animation_1");
        expect(draws).toEqual([1, 5]);
        t.step(1); // cooldown over: the next second rolls again
        expect(player.currentAnimation).toBe("animation_2");
    });

    // The chance is strict: the roll must be below 1000. The 10 after the 999 is the cooldown draw
    // that a won roll asks for.
    it("loses a roll of 1000 and wins one of 999", () => {
        const { t, player } = decoration(mapBone, { animation_1: 1, animation_2: 0.5 });
        draws.push(1000);
        t.step(1);
        expect(player.currentAnimation).toBe("animation_1");
        draws.push(999, 10);
        t.step(1);
        expect(player.currentAnimation).toBe("animation_2");
    });
});

describe("mouse", () => {
    it("hides for the drawn time, comes out, and rolls again only once out", () => {
        const { t, node, player, component } = decoration(mapMouse, {
            animation_1: 1,
            animation_2: 0.3,
            animation_3: 0.5,
        });
        expect(getUnitType(node)).toBe("mouse");
        draws.push(1, 5);
        t.step(1);
        expect([component.state, player.currentAnimation]).toEqual([1, "animation_2"]);
        // The drawn 5 is lowered within the frame that drew it, so four more seconds of hiding
        // remain: three steps leave it hidden and the fourth brings it out.
        expect(component.hideTime).toBeCloseTo(4, 9);
        draws.push(1, 5);
        for (let i = 0; i < 3; i++) t.step(1);
        expect(component.state).toBe(1);
        t.step(1);
        expect([component.state, player.currentAnimation]).toEqual([2, "animation_3"]);
        expect(draws).toEqual([1, 5]); // no roll while hidden or coming out
        t.step(0.3);
        expect(component.state).toBe(2);
        // Two steps of 0.3 pass the 0.5 s of "animation_3", and its end makes the mouse idle
        // again.
        t.step(0.3);
        expect([component.state, player.currentAnimation]).toEqual([0, "animation_1"]);
    });

    // Without "animation_3" there is no clip end to wait for, so state 2 must be passed over in
    // the same step, or the mouse would never roll again.
    it("is out again at once when it has no coming-out clip", () => {
        const { t, component } = decoration(mapMouse, { animation_1: 1, animation_2: 0.3 });
        draws.push(1, 5);
        t.step(1);
        for (let i = 0; i < 4; i++) t.step(1);
        expect(component.state).toBe(0);
    });
});
