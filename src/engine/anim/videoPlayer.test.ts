/*
 * Checks the video player's controls by its reported time and the order of its events, using a
 * clip that has a length but nothing to animate. A second case covers a source that leads to no
 * video.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/node";
import { TestGame } from "../testing/testGame";
import { VIDEO_PLAYER_EVENTS, VideoPlayer } from "./videoPlayer";

describe("video player", () => {
    it("plays its sequence, pauses where it is and sends completed once at the end", () => {
        const t = new TestGame();
        let video!: VideoPlayer;
        t.run((scene) => {
            const node = scene.addChild(new Node("video"));
            video = node.addComponent(VideoPlayer, { clip: { duration: 2 } });
        });
        const heard: string[] = [];
        // Listening to every listed type makes the exact comparisons below fail on an extra event
        // as well as on a missing one.
        for (const type of VIDEO_PLAYER_EVENTS) {
            video.events.on(type, () => heard.push(type));
        }
        expect(video.play()).toBe(true);
        t.advance(1);
        video.pause();
        // The wait is longer than the whole 2 s clip, so time leaking through the pause would
        // show.
        t.advance(5);
        expect(video.currentTime).toBeCloseTo(1, 6);
        video.resume();
        t.advance(1.1);
        expect(heard).toEqual(["playing", "paused", "playing", "completed"]);
        expect(video.isPlaying).toBe(false);
        // Played again after it completed, it starts over.
        video.play();
        t.advance(1);
        expect(video.currentTime).toBeCloseTo(1, 6);
        video.stop();
        // Skips the four events of the first run; stopping halfway reports "stopped" and no
        // "completed".
        expect(heard.slice(4)).toEqual(["playing", "stopped"]);
    });

    it("does not play without a clip", () => {
        const t = new TestGame();
        t.run((scene) => {
            scene.addChild(new Node("video")).addComponent(VideoPlayer, { source: "video/missing" });
        });
        expect(t.get("video").getComponent(VideoPlayer)?.play()).toBe(false);
        expect(t.logLines).toContain("no video at video/missing");
    });
});
