/*
 * Drives AnimationPlayer through simulated frames and reads the outcome two ways: the height of an
 * art node and a log of the events heard. The shared clip lifts the art 100 units in 1 s, so the
 * height shows directly how far into the clip a play has come. The setup function builds the
 * nodes, adds the clips and attaches the log before anything plays; a case then starts a play,
 * advances time and compares. Cases that need several players or a registered source build their
 * own scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resources } from "../assets/resources";
import { Node } from "../core/node";
import { TestGame } from "../testing/testGame";
import { type AnimationClipSpec, defineAnimations } from "./animationClip";
import { type AnimationEvent, AnimationPlayer } from "./animationPlayer";

/** Raises the art child by 100 over 1 s, with a "hit" moment at 0.4 s. */
const RISE: AnimationClipSpec = {
    duration: 1,
    build: (node, clock) => {
        const art = node.getChildByName("art") as Node;
        // The rise is relative to the height at build time, so a play begun without putting the
        // rest pose back would climb from wherever the last one ended.
        clock.tween(art).by(1, { y: 100 }).start();
    },
    events: [{ time: 0.4, name: "hit" }],
};

/**
 * The art must hang under the player's node before the first play, because the clip's build looks
 * it up there by name.
 */
function setup(clips: Record<string, AnimationClipSpec> = { rise: RISE }) {
    const t = new TestGame();
    let player!: AnimationPlayer;
    t.run((scene) => {
        const view = scene.addChild(new Node("view"));
        view.addChild(new Node("art"));
        player = view.addComponent(AnimationPlayer);
        for (const [name, clip] of Object.entries(clips)) {
            player.addClip(name, clip);
        }
    });
    const heard: string[] = [];
    // Gives lines such as "frame-event rise hit" and "complete rise"; a completion carries no
    // event name and takes the short form.
    const log = (e: AnimationEvent) => heard.push(e.event ? `${e.type} ${e.name} ${e.event}` : `${e.type} ${e.name}`);
    player.on("complete", log);
    player.on("frame-event", log);
    return { t, player, art: t.get("art"), heard };
}

// The registry outlives a single test game, so a set left registered would still be found by later
// cases.
afterEach(() => resources.unregister("anim/test"));

describe("animation player", () => {
    // A count of -1 follows the clip's loop flag, 0 repeats even a clip that does not loop, and a
    // positive count overrides the flag: 3 plays of a looping 1 s clip are unfinished at 2.9 s and
    // complete at 3.1 s.
    it.each([
        { times: 1, loop: false, seconds: 1.1, completes: 1 },
        { times: -1, loop: false, seconds: 3.1, completes: 1 },
        { times: -1, loop: true, seconds: 5.1, completes: 0 },
        { times: 0, loop: false, seconds: 5.1, completes: 0 },
        { times: 3, loop: true, seconds: 2.9, completes: 0 },
        { times: 3, loop: true, seconds: 3.1, completes: 1 },
    ])("play count $times of a clip with loop $loop completes $completes time(s) in $seconds s", (c) => {
        const { t, player, heard } = setup({ rise: { ...RISE, loop: c.loop } });
        player.play("rise", c.times);
        t.advance(c.seconds);
        expect(heard.filter((h) => h === "complete rise")).toHaveLength(c.completes);
        expect(player.playing).toBe(c.completes === 0);
    });

    it("runs the clip's tweens and moments, and starts each play from the rest pose", () => {
        const { t, player, art, heard } = setup();
        player.play("rise", 2);
        t.advance(0.5);
        expect(art.y).toBeCloseTo(50, 6);
        t.advance(0.4);
        expect(art.y).toBeCloseTo(90, 6);
        // The second play starts over from y 0 instead of adding another 100.
        t.advance(0.6);
        expect(art.y).toBeCloseTo(50, 6);
        t.advance(0.6);
        expect(heard).toEqual(["frame-event rise hit", "frame-event rise hit", "complete rise"]);
        // The two plays ended at 2 s and the clock stands at 2.1 s: running out leaves the art at
        // the top.
        expect(art.y).toBeCloseTo(100, 6);
        player.play("rise");
        // The rest pose is put back inside play itself, before any frame has run.
        expect(art.y).toBe(0);
    });

    it("cancels on stop, freezes with time scale 0 and lets a completion start the next clip", () => {
        const { t, player, art, heard } = setup({ rise: RISE, idle: { duration: 1, loop: true } });
        player.play("rise");
        t.advance(0.5);
        player.timeScale = 0;
        t.advance(2);
        // At time scale 0 the player's update returns before advancing the runner, so the 2 s are
        // dropped, not saved up for later.
        expect(art.y).toBeCloseTo(50, 6);
        player.timeScale = 1;
        player.stop();
        t.advance(2);
        expect(art.y).toBeCloseTo(50, 6);
        // Stopping at 0.5 s comes after the moment at 0.4 s, so that was heard, but no completion
        // follows.
        expect(heard).toEqual(["frame-event rise hit"]);

        // The runner has already stopped when it reports completion, so a listener may start
        // another clip at once without that play being cancelled. The name check keeps it from
        // reacting to other clips.
        player.on("complete", (e) => e.name === "rise" && player.play("idle"));
        player.play("rise", 1);
        t.advance(1.1);
        expect(player.currentAnimation).toBe("idle");
        expect(heard.at(-1)).toBe("complete rise");
    });

    it("starts a play at a frame: holds it at time scale 0, then runs on from it; the repeat starts over", () => {
        const { t, player, art, heard } = setup({ rise: { ...RISE, frameRate: 10 } });
        player.play("rise", 2, 6);
        // Frame 6 at 10 frames a second is 0.6 s, and play runs the tweens up to there at once, so
        // the height is 60 before time moves.
        expect(art.y).toBeCloseTo(60, 6);
        player.timeScale = 0;
        t.advance(1);
        expect(art.y).toBeCloseTo(60, 6);
        player.timeScale = 1;
        t.advance(0.2);
        expect(art.y).toBeCloseTo(80, 6);
        t.advance(0.25);
        // From 0.8 s, another 0.25 s passes the end at 1 s; the 0.05 s left over carries into the
        // repeat, which gives 5.
        expect(art.y).toBeCloseTo(5, 6);
        // The moment at 0.4 s lies before frame 6: only the repeat hears it.
        t.advance(1);
        expect(heard).toEqual(["frame-event rise hit", "complete rise"]);

        // At the default 24 frames a second, frame 12 is half a second in; a frame past the end starts at the end.
        player.addClip("plain", { ...RISE, events: [] });
        player.play("plain", 1, 12);
        expect(art.y).toBeCloseTo(50, 6);
        // Frame 100 would be about 4.2 s in, so it is cut to the clip's 1 s; the next frame that
        // advances the play then completes it.
        player.play("plain", 1, 100);
        expect(art.y).toBeCloseTo(100, 6);
        t.advance(0.05);
        expect(heard.at(-1)).toBe("complete plain");
    });

    it("advances a sampled clip by all the time gathered, a few times a second, on the same frames for every play", () => {
        const t = new TestGame();
        const arts: Node[] = [];
        const players: AnimationPlayer[] = [];
        t.run((scene) => {
            // The first plays every frame; the other four sample ten times a second.
            for (let i = 0; i < 5; i++) {
                const view = scene.addChild(new Node(`view${i}`));
                arts.push(view.addChild(new Node("art")));
                const player = view.addComponent(AnimationPlayer);
                player.addClip("rise", { ...RISE, loop: true, events: [], sampleRate: i === 0 ? undefined : 10 });
                players.push(player);
            }
        });
        // Each sampled play starts a frame after the one before: their clips stand at different times.
        const [first, ...rest] = players as [AnimationPlayer, ...AnimationPlayer[]];
        first.play("rise");
        // Counts the frames each sampled play has been through. The staggered starts leave 4, 3, 2
        // and 1, and the longest reaches 54 after the 50 frames below, short of the 60 at which
        // the clip would wrap.
        const played = rest.map(() => 0);
        rest.forEach((player, i) => {
            player.play("rise");
            t.step();
            for (let k = 0; k <= i; k++) played[k] = (played[k] ?? 0) + 1;
        });
        const sampled = arts.slice(1);
        const moves = sampled.map(() => [] as number[]);
        // Under a second of clip time for every play: each sample stands where its play's whole time puts it.
        for (let frame = 0; frame < 50; frame++) {
            const before = sampled.map((art) => art.y);
            t.step();
            sampled.forEach((art, i) => {
                played[i] = (played[i] ?? 0) + 1;
                // The height changes only on a frame that takes a sample. A play 30 frames old
                // must then stand at 50, which shows that the frames skipped in between were added
                // up and not lost.
                if (art.y !== before[i]) {
                    moves[i]?.push(frame);
                    expect(art.y).toBeCloseTo((100 * (played[i] ?? 0)) / 60, 6);
                }
            });
        }
        // Ten samples a second, not sixty moves, on the same frames for every play.
        for (const frames of moves) {
            // At 60 frames a second, ten samples a second means one in six frames, so 50 frames
            // hold about 8; the range allows for where the first one falls.
            expect(frames.length).toBeGreaterThanOrEqual(7);
            expect(frames.length).toBeLessThanOrEqual(9);
            expect(frames).toEqual(moves[0]);
        }
    });

    it("refuses an unknown clip, count or frame and keeps playing", () => {
        const { player } = setup();
        player.play("rise");
        // Each bad argument is turned down before the runner is touched. -1 is the lowest valid
        // count, and a start frame must be a whole number from 0 up.
        expect(player.play("dance")).toBe(false);
        expect(player.play("rise", -2)).toBe(false);
        expect(player.play("rise", 1, -1)).toBe(false);
        expect(player.play("rise", 1, 1.5)).toBe(false);
        expect(player.currentAnimation).toBe("rise");
    });

    it("takes its clips from the registry and plays its default animation at start", () => {
        // The set has to be registered before the scene is built, since the player reads its
        // source once, when it loads.
        resources.register("anim/test", defineAnimations({ standby: { ...RISE, loop: true } }));
        const t = new TestGame();
        t.run((scene) => {
            const view = scene.addChild(new Node("view"));
            view.addChild(new Node("art"));
            view.addComponent(AnimationPlayer, { source: "anim/test", defaultAnimation: "standby" });
        });
        t.advance(0.5);
        expect(t.get("view").getComponent(AnimationPlayer)?.currentAnimation).toBe("standby");
        expect(t.get("art").y).toBeGreaterThan(0);
    });
});
