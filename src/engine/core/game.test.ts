/*
 * Runs small scenes frame by frame in a test game and compares the order in which components take
 * their life-cycle steps. Probes and sleepers write to one static journal, which a test empties
 * before the frames it wants to look at, so an expected list covers only the steps since then. The
 * later groups cover updates put to sleep and woken, a paused game, held subtrees and scheduled
 * calls. Times turn into frames at 60 a second: advancing by 0.5 runs 30 frames.
 */
import { describe, expect, it } from "vitest";
import { TestGame } from "../testing/testGame";
import { Component } from "./component";
import { Node } from "./node";

/** Writes every life-cycle step it sees into a shared journal. */
class Probe extends Component {
    /**
     * Tests replace this array rather than empty it, so it has to be read through the class each
     * time; a reference kept from earlier would go on showing the old steps.
     */
    static journal: string[] = [];
    tag = "";

    override onLoad(): void {
        Probe.journal.push(`load ${this.tag}`);
    }
    override onEnable(): void {
        Probe.journal.push(`enable ${this.tag}`);
    }
    override start(): void {
        Probe.journal.push(`start ${this.tag}`);
    }
    override update(): void {
        Probe.journal.push(`update ${this.tag}`);
    }
    override lateUpdate(): void {
        Probe.journal.push(`late ${this.tag}`);
    }
    override onDisable(): void {
        Probe.journal.push(`disable ${this.tag}`);
    }
    override onDestroy(): void {
        Probe.journal.push(`destroy ${this.tag}`);
    }
}

/**
 * The component is added while the node is still detached, so nothing is journalled until the node
 * joins a running tree. Without a parent the caller decides when that happens.
 */
function probed(name: string, parent?: Node): Node {
    const node = new Node(name);
    node.addComponent(Probe, { tag: name });
    parent?.addChild(node);
    return node;
}

/**
 * The journal is static and outlives a test, so it is replaced before the game exists; otherwise
 * the steps of the previous test would lead the next one's list.
 */
function fresh(): TestGame {
    Probe.journal = [];
    return new TestGame();
}

describe("life cycle", () => {
    it("loads a new tree at once in tree order, parents before children, and starts it on the next frame", () => {
        const t = fresh();
        // An empty scene is running before the tree is attached, so the `addChild` below has to
        // load the nodes itself, with no frame in between.
        t.run(() => undefined);
        const a = probed("a");
        probed("a1", a);
        probed("a2", a);
        t.scene.addChild(a);
        expect(Probe.journal).toEqual(["load a", "enable a", "load a1", "enable a1", "load a2", "enable a2"]);
        Probe.journal = [];
        t.step();
        // The frame makes three full passes, starts, then updates, then late updates, so `a2` has
        // started before `a` gets its first update.
        expect(Probe.journal).toEqual([
            "start a",
            "start a1",
            "start a2",
            "update a",
            "update a1",
            "update a2",
            "late a",
            "late a1",
            "late a2",
        ]);
    });

    it("builds a scene's tree before loading it and starts only on the first frame", () => {
        const t = fresh();
        t.run((scene) => {
            const root = probed("root", scene);
            probed("child", root);
            // Checked inside the builder: the nodes already hang under the scene, yet nothing has
            // loaded, because loading waits until the builder returns.
            expect(Probe.journal).toEqual([]);
        });
        expect(Probe.journal).toEqual(["load root", "enable root", "load child", "enable child"]);
        t.step();
        // Entries 0 to 3 are the two loads and two enables checked above, so the starts are at 4
        // and 5.
        expect(Probe.journal.slice(4, 6)).toEqual(["start root", "start child"]);
    });

    it("starts a component added during an update on the next frame, before its first update", () => {
        const t = fresh();
        class Spawner extends Component {
            override update(): void {
                // Without this check the spawner would add another child every frame.
                if (!this.node.getChildByName("late")) {
                    probed("late", this.node);
                }
            }
        }
        t.run(() => undefined);
        const spawner = new Node("spawner");
        spawner.addComponent(Spawner);
        t.scene.addChild(spawner);
        t.step();
        // The new node loads and is enabled within the update that adds it, but takes no further
        // part in that frame, not even in the late updates that follow.
        expect(Probe.journal).toEqual(["load late", "enable late"]);
        t.step();
        expect(Probe.journal.slice(2)).toEqual(["start late", "update late", "late late"]);
    });

    it("gives a disabled node no updates and loads an inactive node only when it is first shown", () => {
        const t = fresh();
        let hidden: Node | null = null;
        t.run((scene) => {
            hidden = probed("hidden", scene);
            // The builder is still running, so the node is made inactive before the tree loads and
            // does not load with it.
            hidden.active = false;
        });
        t.step();
        expect(Probe.journal).toEqual([]);
        // The assignment happens inside a callback, which the compiler does not follow: it still
        // takes the variable for null, hence the cast through `unknown`.
        const node = hidden as unknown as Node;
        node.active = true;
        expect(Probe.journal).toEqual(["load hidden", "enable hidden"]);
        t.step();
        node.active = false;
        t.step();
        // The journal was not emptied on the way, so this is the node's whole history: one full
        // frame while shown, then a disable when hidden, and nothing from the frame after it.
        expect(Probe.journal).toEqual([
            "load hidden",
            "enable hidden",
            "start hidden",
            "update hidden",
            "late hidden",
            "disable hidden",
        ]);
    });

    it("disables a component without touching its node, and enabling again does not start twice", () => {
        const t = fresh();
        const n = probed("n");
        t.run((scene) => scene.addChild(n));
        t.step();
        const probe = n.getComponent(Probe)!;
        probe.enabled = false;
        t.step();
        probe.enabled = true;
        t.step();
        // The first frame left five entries: load, enable, start, update and late. Of the three
        // entries for switching back on, none is a start, and the frame spent disabled added
        // nothing.
        expect(Probe.journal.slice(5)).toEqual(["disable n", "enable n", "update n", "late n"]);
    });

    it("destroys at the end of the frame: disabled at once, removed with its subtree, children first", () => {
        const t = fresh();
        const parent = probed("p");
        probed("c", parent);
        t.run((scene) => scene.addChild(parent));
        t.step();
        Probe.journal = [];
        class Killer extends Component {
            override update(): void {
                parent.destroy();
                // Written right after `destroy` returns, which shows what has happened by then:
                // the disables are already in the journal, while the node still has its parent and
                // is valid until the frame ends.
                Probe.journal.push(`still attached ${parent.parent !== null} valid ${parent.isValid}`);
            }
        }
        // Added after `p`, so it updates after `p` and `c`; that is why both still get their
        // update in this frame. Being disabled by then, they get no late update.
        t.scene.addChild(new Node("killer")).addComponent(Killer);
        t.step();
        expect(Probe.journal).toEqual([
            "update p",
            "update c",
            "disable p",
            "disable c",
            "still attached true valid true",
            "destroy c",
            "destroy p",
        ]);
        // Only after the frame is over are the node's validity and its place in the scene gone.
        expect(parent.isValid).toBe(false);
        expect(t.scene.getChildByName("p")).toBeNull();
    });

    it("runs no destroy step for a component that never loaded", () => {
        const t = fresh();
        const hidden = probed("hidden");
        hidden.active = false;
        t.run((scene) => scene.addChild(hidden));
        // Destroyed between frames, so a step is needed to carry it out. The node becomes invalid
        // although its component, which never ran `onLoad`, gets no `onDestroy`.
        hidden.destroy();
        t.step();
        expect(Probe.journal).toEqual([]);
        expect(hidden.isValid).toBe(false);
    });

    it("reports an error thrown in a step and keeps running the other components", () => {
        // With throwing switched off, the error ends up in `t.errors` and the log, where the test
        // can read it.
        const t = new TestGame({ throwErrors: false });
        class Broken extends Component {
            override update(): void {
                throw new Error("boom");
            }
        }
        // This test makes its own game instead of calling `fresh`, so it has to empty the journal
        // itself.
        Probe.journal = [];
        t.run((scene) => {
            scene.addChild(new Node("broken")).addComponent(Broken);
            probed("fine", scene);
        });
        t.step();
        // `fine` comes after the broken node in the tree, so its update shows that the pass went
        // on past the error.
        expect(Probe.journal).toContain("update fine");
        expect(t.errors).toHaveLength(1);
        // The log line has to name the component's class and the step as well as the message.
        expect(t.logLines.some((l) => l.includes("boom") && l.includes("Broken.update"))).toBe(true);
    });
});

/** Updates while it has work, then sleeps until woken; each visit is written to the shared journal. */
class Sleeper extends Component {
    tag = "";
    work = 0;
    /** Runs in its update before it looks at its work. */
    during: (() => void) | null = null;

    /**
     * The callback runs before the work is checked, so a sleeper can wake others in an update that
     * still has work. Going to sleep takes a visit of its own: with work 1 it journals one frame
     * and sleeps on the next.
     */
    override update(): void {
        this.during?.();
        if (this.work === 0) {
            this.sleepUpdates();
            return;
        }
        this.work--;
        Probe.journal.push(`update ${this.tag}`);
    }

    /**
     * A sleeper woken without work would go straight back to sleep on its next update, so both are
     * set together.
     */
    give(work: number): void {
        this.work = work;
        this.wakeUpdates();
    }
}

/** A scene of probe a, sleepers s and t, probe b, in that update order; both sleepers asleep after one frame. */
function sleepers(): { t: TestGame; s: Sleeper; u: Sleeper; a: Node; b: Node } {
    const t = fresh();
    let s: Sleeper | null = null;
    let u: Sleeper | null = null;
    let a: Node | null = null;
    let b: Node | null = null;
    t.run((scene) => {
        a = probed("a", scene);
        s = scene.addChild(new Node("s")).addComponent(Sleeper, { tag: "s" });
        u = scene.addChild(new Node("u")).addComponent(Sleeper, { tag: "u" });
        b = probed("b", scene);
    });
    // Neither sleeper has work yet, so this frame starts them and their first update puts them to
    // sleep.
    t.step();
    Probe.journal = [];
    return {
        t,
        s: s as unknown as Sleeper,
        u: u as unknown as Sleeper,
        a: a as unknown as Node,
        b: b as unknown as Node,
    };
}

/**
 * Leaves out the starts and late updates of the probes, and looks the journal up at each call
 * because tests replace it.
 */
const updates = () => Probe.journal.filter((line) => line.startsWith("update"));

describe("sleeping updates", () => {
    it("come back in their place: between frames, and during a pass before or after the waking component", () => {
        const { t, s, u } = sleepers();
        u.give(1);
        t.step();
        expect(updates()).toEqual(["update a", "update u", "update b"]);
        // Lets `u` find its work used up and fall asleep again, so that the next case really wakes
        // it.
        t.step();
        // Woken by one placed before it, it updates in this very pass.
        Probe.journal = [];
        // Clears itself first, so that it wakes `u` once and not on every update.
        s.during = () => {
            s.during = null;
            u.give(1);
        };
        s.give(1);
        t.step();
        expect(updates()).toEqual(["update a", "update s", "update u", "update b"]);
        t.step();
        // Woken by one placed after it, its place has gone by: it updates from the next frame on.
        Probe.journal = [];
        u.during = () => {
            u.during = null;
            s.give(1);
        };
        // Two units, so that `u` still has work in the second frame and shows `s` back in its
        // place before it. In the first frame `s` is woken too late and only `u` journals.
        u.give(2);
        t.step();
        expect(updates()).toEqual(["update a", "update u", "update b"]);
        Probe.journal = [];
        t.step();
        expect(updates()).toEqual(["update a", "update s", "update u", "update b"]);
    });

    it("keep their place when disabled and enabled within a frame, and lose it when a frame passed disabled", () => {
        const { t, s } = sleepers();
        // No frame runs between the two switches, which is what lets `s` keep its place between
        // `a` and `b`.
        s.enabled = false;
        s.enabled = true;
        s.give(1);
        t.step();
        expect(updates()).toEqual(["update a", "update s", "update b"]);
        Probe.journal = [];
        t.step();
        s.enabled = false;
        // This one frame spent disabled costs `s` its place: when enabled again it joins behind
        // `b`.
        t.step();
        s.enabled = true;
        s.give(1);
        Probe.journal = [];
        t.step();
        expect(updates()).toEqual(["update a", "update b", "update s"]);
    });

    it("come back after the others when their node left the scene and came back, as awake ones do", () => {
        const { t, s } = sleepers();
        const node = s.node;
        node.removeFromParent();
        // The frame without the node is what drops it from the order; `s` then updates after `b`,
        // although it began before it.
        t.step();
        t.scene.addChild(node);
        s.give(1);
        Probe.journal = [];
        t.step();
        expect(updates()).toEqual(["update a", "update b", "update s"]);
    });
});

/** Late-updates while it has work, then sleeps its late updates until woken. */
class LateSleeper extends Component {
    tag = "";
    work = 0;
    during: (() => void) | null = null;

    /**
     * Same pattern as `Sleeper`, but on the late pass, which has its own sleep and wake calls.
     */
    override lateUpdate(): void {
        this.during?.();
        if (this.work === 0) {
            this.sleepLateUpdates();
            return;
        }
        this.work--;
        Probe.journal.push(`late ${this.tag}`);
    }

    give(work: number): void {
        this.work = work;
        this.wakeLateUpdates();
    }
}

describe("sleeping late updates", () => {
    it("come back in their place, in the pass when woken during it by one before them, and leave the list when disabled", () => {
        const t = fresh();
        let s: LateSleeper | null = null;
        let u: LateSleeper | null = null;
        t.run((scene) => {
            probed("a", scene);
            s = scene.addChild(new Node("s")).addComponent(LateSleeper, { tag: "s" });
            u = scene.addChild(new Node("u")).addComponent(LateSleeper, { tag: "u" });
            probed("b", scene);
        });
        const [first, second] = [s as unknown as LateSleeper, u as unknown as LateSleeper];
        // Puts both late sleepers to sleep, since neither has work in its first late update.
        t.step();
        const lates = () => Probe.journal.filter((line) => line.startsWith("late"));
        Probe.journal = [];
        second.give(1);
        t.step();
        expect(lates()).toEqual(["late a", "late u", "late b"]);
        // Woken during the pass by one placed before it: it late-updates in this pass, in its place.
        t.step();
        first.during = () => {
            first.during = null;
            second.give(1);
        };
        first.give(1);
        Probe.journal = [];
        t.step();
        expect(lates()).toEqual(["late a", "late s", "late u", "late b"]);
        // Woken by one placed after it: from the next frame on.
        t.step();
        second.during = () => {
            second.during = null;
            first.give(1);
        };
        // Only one unit this time, so in the second frame `u` has nothing left and the list shows
        // `s` without it.
        second.give(1);
        Probe.journal = [];
        t.step();
        expect(lates()).toEqual(["late a", "late u", "late b"]);
        Probe.journal = [];
        t.step();
        expect(lates()).toEqual(["late a", "late s", "late b"]);
        // Disabled while asleep and enabled again: it comes back awake, after the others.
        first.enabled = false;
        t.step();
        first.enabled = true;
        // Set directly and not through `give`, so there is no wake call: the late update of `s`
        // below comes from enabling it alone.
        first.work = 1;
        Probe.journal = [];
        t.step();
        expect(lates()).toEqual(["late a", "late b", "late s"]);
    });
});

describe("a paused game", () => {
    it("draws and destroys but runs no start, update or scheduled call, and goes on where it stood", () => {
        const t = fresh();
        const kept = probed("kept");
        const gone = new Node("gone");
        t.run((scene) => {
            scene.addChild(kept);
            scene.addChild(gone);
        });
        const fired: number[] = [];
        kept.schedule(() => fired.push(t.game.frameCount), 0.1);
        t.step();
        Probe.journal = [];
        t.game.timeScale = 0;
        // Added during the pause: it loads and is enabled at once, but its start has to wait until
        // time runs again.
        probed("late", kept);
        gone.destroy();
        const drawn = t.backend.framesRendered;
        // A second of frames at time scale 0. At normal speed the 0.1 second schedule would have
        // fired about ten times in it.
        t.advance(1);
        expect(Probe.journal).toEqual(["load late", "enable late"]);
        expect(fired).toEqual([]);
        // The removal at the end of a frame does not depend on game time, so the node is gone
        // during the pause.
        expect(gone.parent).toBeNull();
        expect(t.backend.framesRendered).toBeGreaterThan(drawn);
        t.game.timeScale = 1;
        t.step();
        // The first two entries are the load and enable from the pause. `kept` had started before
        // the pause and goes straight to its update.
        expect(Probe.journal.slice(2, 5)).toEqual(["start late", "update kept", "update late"]);
    });
});

describe("a held subtree", () => {
    it("runs no update or late update, a node added under it too, but one that updates when held, and goes on once let go", () => {
        const t = fresh();
        const page = probed("page");
        probed("label", page);
        const builder = probed("builder", page).getComponent(Probe) as Probe;
        builder.updatesWhenHeld = true;
        t.run((scene) => scene.addChild(page));
        t.step();
        page.holdBelow(true);
        // Added after the hold began, to show that the hold covers nodes that join later as well.
        probed("later", page);
        Probe.journal = [];
        t.step();
        // A hold lets starts through and stops updates, those of `page` itself included. The
        // exemption of `builder` covers its update only: there is no late update for it either.
        expect(Probe.journal).toEqual(["start later", "update builder"]);
        Probe.journal = [];
        page.holdBelow(false);
        t.step();
        // Held components keep their places in the order, and `later`, already started under the
        // hold, does not start again.
        expect(Probe.journal).toEqual([
            "update page",
            "update label",
            "update builder",
            "update later",
            "late page",
            "late label",
            "late builder",
            "late later",
        ]);
    });
});

describe("scheduled calls", () => {
    it("fire after their delay, on the node's clock, and stop with the node", () => {
        const t = fresh();
        const n = new Node("n");
        t.run((scene) => scene.addChild(n));
        const fired: number[] = [];
        // The arguments are interval, repeats and first delay: first call after 0.5 seconds, then
        // two repeats 0.5 seconds apart, three calls in all if nothing stops them.
        n.schedule(() => fired.push(t.game.frameCount), 0.5, 2, 0.5);
        t.advance(0.5);
        expect(fired).toEqual([30]);
        n.pauseTimers();
        t.advance(1);
        expect(fired).toEqual([30]);
        n.resumeTimers();
        t.advance(0.5);
        // Paused time does not count: frames 31 to 90 pass with the timers paused, so the second
        // call, due at frame 60, comes at 120.
        expect(fired).toEqual([30, 120]);
        n.destroy();
        // The third call would be due at frame 150, within this second, but the node is destroyed.
        t.advance(1);
        expect(fired).toEqual([30, 120]);
    });

    // Without a delay of its own a repeating call waits one interval first, so 0.5 fires at frame
    // 30 and not at once. Interval 0 with two repeats gives three calls on consecutive frames.
    it.each([
        { what: "every half second", plan: (n: Node, fn: () => void) => n.schedule(fn, 0.5), frames: [30, 60, 90] },
        { what: "once, at once", plan: (n: Node, fn: () => void) => n.scheduleOnce(fn), frames: [1] },
        { what: "every frame", plan: (n: Node, fn: () => void) => n.schedule(fn, 0, 2), frames: [1, 2, 3] },
    ])("fire $what on the frames they are due", ({ plan, frames }) => {
        const t = fresh();
        const n = new Node("n");
        t.run((scene) => scene.addChild(n));
        const fired: number[] = [];
        plan(n, () => fired.push(t.game.frameCount));
        // 90 frames, so the third half-second call falls due on the very last one.
        t.advance(1.5);
        expect(fired).toEqual(frames);
    });

    it("stand while their subtree is held, with nodes added under it, and go on where they stood", () => {
        const t = fresh();
        const page = new Node("page");
        const dot = new Node("dot");
        const later = new Node("later");
        page.addChild(dot);
        t.run((scene) => scene.addChild(page));
        const fired: string[] = [];
        dot.schedule(() => fired.push("dot"), 0.5);
        // Scheduled while the node is still detached; its clock then stands because it joins a
        // held page.
        later.schedule(() => fired.push("later"), 0.5);
        page.holdBelow(true);
        page.addChild(later);
        t.advance(1);
        expect(fired).toEqual([]);
        page.holdBelow(false);
        t.advance(0.5);
        // Sorted because the order of two calls due on the same frame is not what is tested here.
        expect(fired.sort()).toEqual(["dot", "later"]);
        page.holdBelow(true);
        // Moved out of the held page, `later` runs on its clock again and fires once more, while
        // `dot` stays held.
        t.scene.addChild(later);
        t.advance(0.5);
        expect(fired.sort()).toEqual(["dot", "later", "later"]);
    });

    it("keep their rhythm over many frames", () => {
        const t = fresh();
        const n = new Node("n");
        t.run((scene) => scene.addChild(n));
        let calls = 0;
        n.schedule(() => calls++, 0.1);
        t.advance(100);
        // 0.1 seconds are six frames, so 6000 frames hold exactly 1000 calls. Rounding that pushed
        // each call to a seventh frame would leave only 857.
        expect(calls).toBe(1000);
    });
});
