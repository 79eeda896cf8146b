/*
 * Checks the parts of the harness that stand in for a device: visibility notices, a clock that is
 * set by hand, and text input held in memory. Each test builds its own game and reads the results
 * through the platform object that the game shares.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/node";
import { EditBox } from "../ui/editBox";
import { TestGame } from "./testGame";

describe("test harness platform", () => {
    it("posts hidden and shown notices, and keeps the clock where it is set", () => {
        const t = new TestGame({ clockMs: 1_000 });
        const notices: string[] = [];
        t.game.events.on("hide", () => notices.push("hide"));
        t.game.events.on("show", () => notices.push("show"));
        t.platform.visibility.set(true);
        t.platform.visibility.set(false);
        t.run(() => undefined);
        // Runs 120 frames, yet the device clock below still reads 1000, as frames don't move it.
        t.advance(2);
        expect(notices).toEqual(["hide", "show"]);
        expect(t.platform.clock.now()).toBe(1_000);
        t.clock.advance(500);
        expect(t.game.platform.clock.now()).toBe(1_500);
    });

    it("edits text through the memory input: tap, type within the limit, submit", () => {
        const t = new TestGame();
        const seen: string[] = [];
        let box: EditBox | null = null;
        t.run((scene) => {
            const node = scene.addChild(new Node("name").setSize(300, 60).setPosition(320, 600));
            box = node.addComponent(EditBox, { maxLength: 5, placeholder: "Your name" });
            node.on<string>("editing-return", (text) => seen.push(`return ${text}`));
        });
        // The compiler doesn't follow the assignment made inside the scene builder and still takes
        // `box` for null, hence the double cast.
        const edit = box as unknown as EditBox;
        t.press("name");
        expect(edit.editing).toBe(true);
        // Six letters against a `maxLength` of 5, so the last one is dropped.
        t.platform.textInput.type("Heroic");
        t.platform.textInput.submit();
        expect(edit.string).toBe("Heroi");
        expect(seen).toEqual(["return Heroi"]);
        edit.string = "Bo";
        expect(t.get("name/text").active).toBe(true);
    });
});
