/*
 * Drives the cue components on a test stage: sound and animation cues posted as events, players on
 * a timer, a looping video and the ad check. The helpers swap the real play calls for recorders,
 * so most tests count calls or compare their order instead of looking at output. Nodes are built
 * first, then added to the stage root, and stepping or advancing the stage runs their start and
 * update.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationPlayer } from "../../../engine/anim/animationPlayer";
import { VideoPlayer } from "../../../engine/anim/videoPlayer";
import { Node } from "../../../engine/core/node";
import { Button } from "../../../engine/ui/button";
import { screenStage } from "../../../scenes/testing/screenHarness";
import { managerAudio } from "../../../shell/managers/managerAudio";
import { managerDebug } from "../../../shell/managers/managerDebug";
import { managerEvent } from "../../../shell/managers/managerEvent";
import { setSeed } from "../../../tools/toolRandom";
import { adChecker } from "./adChecker";
import { animationPlayerEvent } from "./animationPlayerEvent";
import { animationPlayerInterval } from "./animationPlayerInterval";
import { animationPlayerRandom } from "./animationPlayerRandom";
import { soundButton } from "./audioPlayerEffectClick";
import { addSoundCue } from "./audioPlayerEffectEvent";
import { audioPlayerMusic } from "./audioPlayerMusic";
import { videoPlayer } from "./videoPlayer";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Replaces effectPlay on the live audio manager, so the stage must exist before this is called.
 * The returned array keeps filling as clips are asked for; nothing reaches the real method until
 * the mocks are restored.
 */
function recordClips(): string[] {
    const played: string[] = [];
    vi.spyOn(managerAudio.instance!, "effectPlay").mockImplementation((clip) => {
        played.push(String(clip));
        return 1;
    });
    return played;
}

/**
 * The node carries a real AnimationPlayer whose play only notes the clip name, so no clip has to
 * be added to it. The cue components look the player up when they play, so they can be attached
 * afterwards.
 */
function animated(name: string): { node: Node; plays: string[] } {
    const node = new Node(name);
    const player = node.addComponent(AnimationPlayer);
    const plays: string[] = [];
    vi.spyOn(player, "play").mockImplementation((clip: string) => {
        plays.push(clip);
        return true;
    });
    return { node, plays };
}

describe("sound and animation cues", () => {
    it("reach every open player of the cue, once per post, and none that closed or listen to another", () => {
        const { t, root } = screenStage();
        const played = recordClips();
        const a = new Node("a");
        const b = new Node("b");
        addSoundCue(a, "sound_reward");
        addSoundCue(b, "sound_reward");
        addSoundCue(b, "sound_gacha");
        root.addChild(a);
        root.addChild(b);
        for (let i = 0; i < 4; i++) {
            managerEvent.instance!.postCustomEvent("sound_reward");
        }
        // Two players listen to sound_reward and four posts go out, which makes 8; the sound_gacha
        // player on b adds nothing.
        expect(played).toHaveLength(8);
        expect(new Set(played)).toEqual(new Set(["audio/effect/canvas/reward"]));
        b.destroy();
        t.step();
        managerEvent.instance!.postCustomEvent("sound_reward");
        managerEvent.instance!.postCustomEvent("sound_gacha");
        // With b gone, the reward post reaches only a and the gacha post reaches nobody, so the
        // count rises from 8 to 9.
        expect(played).toHaveLength(9);
        managerEvent.instance!.postCustomEvent("sound_level");
        expect(played).toHaveLength(9);
    });

    it("plays the animation once on each of the open gloss players", () => {
        const { t, root } = screenStage();
        const gloss = [animated("gloss1"), animated("gloss2"), animated("gloss3")];
        for (const { node } of gloss) {
            node.addComponent(animationPlayerEvent, { eventName: "animation_rune_upgrade" });
            root.addChild(node);
        }
        managerEvent.instance!.postCustomEvent("animation_rune_upgrade");
        expect(gloss.map((g) => g.plays)).toEqual([["animation"], ["animation"], ["animation"]]);
        gloss[0]?.node.destroy();
        t.step();
        managerEvent.instance!.postCustomEvent("animation_rune_upgrade");
        // The first node heard one post before it was destroyed; the other two heard both.
        expect(gloss.map((g) => g.plays.length)).toEqual([1, 2, 2]);
    });

    it("click sound runs before the button's own handler; mute silences clicks, cues and music", () => {
        const { t, root } = screenStage();
        const order = recordClips();
        const node = new Node("buttonOk").setSize(100, 60);
        // The handler writes into the same array as the clip recorder, so the array shows which of
        // the two ran first.
        soundButton(node, () => order.push("handler"));
        root.addChild(node);
        node.getComponent(Button)?.click();
        expect(order).toEqual(["audio/effect/canvas/button", "handler"]);

        // The recorder stands in for effectPlay, where it would hide the effect of muting, so it
        // has to go before the second half. Restoring also brings console.log back, which is why
        // it is silenced again.
        vi.restoreAllMocks();
        vi.spyOn(console, "log").mockImplementation(() => {});
        managerDebug.instance!.soundMute = true;
        managerAudio.instance!.debugMute = true;
        // From here the calls are watched one level down, on the audio object of the stage, which
        // must stay untouched while the managers are muted.
        const effect = vi.spyOn(t.audio, "playEffect");
        const musicPlay = vi.spyOn(t.audio, "playMusic");
        const music = new Node("music");
        music.addComponent(audioPlayerMusic, { audioClip: "audio/music/town" });
        root.addChild(music);
        addSoundCue(music, "sound_gold");
        // The music component asks for its clip in start, so it needs this step before its silence
        // means anything.
        t.step();
        node.getComponent(Button)?.click();
        managerEvent.instance!.postCustomEvent("sound_gold");
        expect(effect).not.toHaveBeenCalled();
        expect(musicPlay).not.toHaveBeenCalled();
    });
});

describe("timed animation players", () => {
    it("interval player plays every interval of frame time, carrying the remainder", () => {
        const { t, root } = screenStage();
        const { node, plays } = animated("spark");
        node.addComponent(animationPlayerInterval, { animationInterval: 0.5, animationName: "shine" });
        root.addChild(node);
        t.step();
        // Plays fall due at 0.5, 1, 1.5 and 2 seconds. The extra 0.01 keeps rounding in the summed
        // frame times from losing the fourth, and the fifth is still far off.
        t.advance(2.01);
        expect(plays).toEqual(["shine", "shine", "shine", "shine"]);
    });

    it("random player waits a whole number of seconds within its bounds between plays", () => {
        // The first wait is drawn in start, so the seed is set before the stage runs a frame.
        setSeed(7);
        const { t, root } = screenStage();
        const { node, plays } = animated("blink");
        node.addComponent(animationPlayerRandom, { intervalMin: 2, intervalMax: 3, animationName: "blink" });
        root.addChild(node);
        t.step();
        t.advance(1.9);
        expect(plays).toHaveLength(0);
        t.advance(10);
        // About 11.9 seconds have passed by now. Waits of 3 seconds give three plays and waits of
        // 2 seconds give five, so the bounds hold for whichever waits are drawn.
        expect(plays.length).toBeGreaterThanOrEqual(3);
        expect(plays.length).toBeLessThanOrEqual(6);
    });
});

describe("teach video", () => {
    it("starts again from the beginning each time it completes", () => {
        const { t, root } = screenStage();
        const node = new Node("video");
        const video = node.addComponent(VideoPlayer, { clip: { duration: 1, build: () => {} } });
        node.addComponent(videoPlayer);
        const events: string[] = [];
        // Listening begins before the node joins the stage, so the first "playing" event, caused
        // by start, is not missed.
        video.events.on("playing", () => events.push("playing"));
        video.events.on("completed", () => events.push("completed"));
        root.addChild(node);
        t.step();
        t.advance(2.5);
        // A one-second clip run for 2.5 seconds completes twice and is then in its third round,
        // which gives these five events.
        expect(events.slice(0, 5)).toEqual(["playing", "completed", "playing", "completed", "playing"]);
        expect(video.isPlaying).toBe(true);
        expect(video.currentTime).toBeLessThan(1);
    });
});

describe("ad-ready check", () => {
    it.each([
        [true, true],
        [false, false],
    ])("with an ad ready %s the button is interactable %s, re-checked about once a second", (ready, enabled) => {
        const { t, root } = screenStage();
        const bridge = globalThis.nativeBridge;
        if (!bridge) {
            throw new Error("no bridge");
        }
        const ask = vi.spyOn(bridge, "adReady").mockReturnValue(ready);
        const node = new Node("buttonAd").setSize(100, 60);
        const button = node.addComponent(Button);
        node.addComponent(adChecker);
        root.addChild(node);
        t.step();
        expect(button.interactable).toBe(enabled);
        expect(ask).toHaveBeenCalledTimes(1);
        // The answer is flipped right after the first check, so the button can change only when
        // the component asks again.
        ask.mockReturnValue(!ready);
        t.advance(0.9);
        expect(button.interactable).toBe(enabled);
        // This brings the time since start to about 1.1 seconds, past the one-second limit, so
        // exactly one more question is asked.
        t.advance(0.2);
        expect(button.interactable).toBe(!enabled);
        expect(ask).toHaveBeenCalledTimes(2);
    });
});
