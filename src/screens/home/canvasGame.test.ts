import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGame } from "./canvasGame";
import { homeStage, run } from "./testing/homeStage";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

describe("home screen", () => {
    it("builds the five pages and lifts the cover", () => {
        const t = homeStage();
        run(t, 0.1);
        const screen = t.get("canvasGame").getComponent(canvasGame);
        expect(screen?.currPage?.index).toBe(2);
        expect(t.get("panelCenter").children.length).toBe(5);
        run(t, 1.2);
        expect(t.get("canvasTransition").active).toBe(false);
        expect(managerGame.instance.player?.name).toBe("");
        console.info(t.logLines.filter((l) => l.includes("error")));
    });
});
