/*
 * Checks how screens are looked up by name and where their copies land in the node tree. Scenes
 * built here carry registrations on tag nodes, and opening a name searches the collectors of
 * whatever is live at that moment, so results change as scenes load and nodes go. Node names tell
 * which prefab was used. Steps follow each load or destruction, so that the registry has caught up
 * before it is asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { definePrefab, type Prefab } from "../../engine/assets/prefab";
import { Node } from "../../engine/core/node";
import type { Scene } from "../../engine/core/scene";
import { sceneFrame } from "../../scenes/sceneFrame";
import { sceneMerge } from "../../scenes/sceneMerge";
import { launchShell } from "../../scenes/testing/shellHarness";
import { canvasTag } from "../../screens/common/canvasTag";
import { canvasTagCollector } from "../../screens/common/canvasTagCollector";
import { managerCanvas } from "./managerCanvas";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * The root node bears the label, so the name of an opened screen shows which registration won.
 */
function screen(label: string): Prefab {
    return definePrefab(label, () => new Node(label));
}

/** A scene whose registration nodes carry the given (name, prefab) pairs, one node per list. */
function sceneWith(...nodes: [string, Prefab][][]): (scene: Scene) => void {
    return (scene) => {
        const root = sceneFrame(scene, sceneMerge);
        for (const entries of nodes) {
            const datas = new Node("canvasDatas");
            for (const [canvasName, canvasPrefab] of entries) {
                datas.addComponent(canvasTag, { canvasName, canvasPrefab });
            }
            root.addChild(datas);
        }
    };
}

function launch() {
    const t = launchShell();
    t.step();
    return t;
}

describe("screen registry", () => {
    it("opens nothing while only the master scene runs, and places a screen under the scene without a root", () => {
        const t = launch();
        // No registration for this name exists yet, so the lookup ends without a candidate and
        // nothing is instantiated.
        expect(managerCanvas.instance!.openCanvas("confirm")).toBeUndefined();
        const loose = new Node("loose");
        // The master scene sets no screen root, so the node goes directly under the running scene.
        managerCanvas.instance!.addCanvas(loose);
        expect(loose.parent).toBe(t.scene);
    });

    it("takes the last registration of a name, across collectors and within one in tree order", () => {
        const t = launch();
        const [first, second, third] = [screen("first"), screen("second"), screen("third")];
        // Both nodes register the same name. The search does not stop at a match but lets each
        // later one replace it, so "second" wins.
        t.director.registerScene("one", sceneWith([["confirm", first]], [["confirm", second]]));
        t.loadScene("one");
        t.step();
        expect(managerCanvas.instance!.openCanvas("confirm")?.name).toBe("second");
        // Names are compared exactly, including case.
        expect(managerCanvas.instance!.openCanvas("Confirm")).toBeUndefined();

        // A second collector on its own node. It joins the list after the scene's collector and is
        // therefore searched later, which lets its "third" override "second".
        const extra = new Node("extra");
        extra.addComponent(canvasTag, { canvasName: "confirm", canvasPrefab: third });
        extra.addComponent(canvasTagCollector);
        t.scene.addChild(extra);
        t.step();
        expect(managerCanvas.instance!.openCanvas("confirm")?.name).toBe("third");
        // Once this node's collector is gone the earlier registration counts again, because every
        // opening searches afresh and remembers no former winner.
        extra.destroy();
        t.step();
        expect(managerCanvas.instance!.openCanvas("confirm")?.name).toBe("second");
    });

    it("places each copy last under the screen root, and forgets a scene's names when it goes", () => {
        const t = launch();
        t.director.registerScene("one", sceneWith([["pause", screen("pause")]]));
        t.loadScene("one");
        t.step();
        const root = t.get("root");
        const a = managerCanvas.instance!.openCanvas("pause");
        const b = managerCanvas.instance!.openCanvas("pause");
        // Every opening instantiates a new copy, even while another copy of the same screen is
        // still open.
        expect(a).not.toBe(b);
        // Children added later are drawn above earlier ones, so the newest screen has to be the
        // last child.
        expect(root.children.slice(-2)).toEqual([a, b]);
        t.loadScene("merge");
        t.step();
        // One collector is left, that of the newly loaded scene; a leftover from the old scene
        // would make two and keep "pause" available.
        expect(managerCanvas.instance!.collectorList).toHaveLength(1);
        expect(managerCanvas.instance!.openCanvas("pause")).toBeUndefined();
    });

    it("removes a collector by identity, once, and ignores one it does not hold", () => {
        const t = launch();
        // `a` and `b` have equal contents on purpose, so removal by comparing contents would take
        // out the wrong entry.
        const a = { canvasTagList: [] };
        const b = { canvasTagList: [] };
        const registry = managerCanvas.instance!;
        registry.addCollector(a);
        registry.addCollector(b);
        // Adding does not check for duplicates, so the list is now a, b, a. The unknown collector
        // removes nothing, and deleting `a` takes only its first entry, leaving b, a.
        registry.addCollector(a);
        registry.delCollector({ canvasTagList: [] });
        registry.delCollector(a);
        expect(registry.collectorList).toEqual([b, a]);
        // The equality check above cannot tell `a` from `b`, so identity is checked separately.
        expect(registry.collectorList[1]).toBe(a);
        // Still in the master scene, so no scene load has added collectors of its own to the list.
        expect(t.director.sceneName).toBe("master");
    });
});
