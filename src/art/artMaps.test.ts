/*
 * Checks that the prefab paths named by the level tables lead to complete maps, using its own
 * registry filled by registerMaps instead of the default one. The first group builds each map and
 * looks up the pictures its sprites ask for; the second pins the theme of a few chapters.
 */
import { describe, expect, it } from "vitest";
import { map } from "../battle/board/map/map";
import { dataDungeonList } from "../battle/rules/data/dataDungeonList";
import { dataGuide } from "../battle/rules/data/dataGuide";
import { dataMythicMap } from "../battle/rules/data/dataMythicMap";
import { dataTide } from "../battle/rules/data/dataTide";
import { instantiate } from "../engine/assets/prefab";
import { ResourceRegistry } from "../engine/assets/resources";
import type { Node } from "../engine/core/node";
import { Sprite } from "../engine/ui/sprite";
import { dataChapterList } from "../player/modes/data/dataChapterList";
import { dataSeal } from "../player/modes/data/dataSeal";
import { dataMapTheme, registerMaps } from "./artMaps";

describe("map art", () => {
    const registry = new ResourceRegistry();
    registerMaps(registry);
    // A Set, because chapters share maps: a path gives one test however many rows name it.
    const named = new Set([
        ...dataChapterList.map((row) => row.prefab),
        ...dataMythicMap.map((row) => row.prefab),
        ...dataDungeonList.map((row) => row.prefab),
        dataGuide.prefab,
        dataTide.prefab,
        dataSeal.map,
    ]);

    it.each([...named])("%s is a map whose every picture is drawn", (path) => {
        const prefab = registry.get(path, "prefab");
        expect(prefab).not.toBeNull();
        const root = instantiate(prefab as NonNullable<typeof prefab>);
        expect(root.name).toBe(path.slice("prefab/map/".length));
        expect(root.getComponent(map)).not.toBeNull();
        const pictures: string[] = [];
        root.walk((node: Node) => {
            // Nodes with no sprite or no picture path are skipped, so only paths really asked for
            // are looked up below.
            const picture = node.getComponent(Sprite)?.picture;
            if (picture) pictures.push(picture);
        });
        for (const picture of pictures) {
            // A path missing from the registry yields undefined and fails too; passing the path as
            // message makes the failure name it.
            expect(registry.get(picture, "picture")?.shapes?.length, picture).toBeGreaterThan(0);
        }
        const back = registry.get(`bitmap/map/${root.name}/background`, "picture");
        expect([back?.width, back?.height]).toEqual([640, 1440]);
    });

    it.each([
        [1, "meadow"],
        [2, "valley"],
        [3, "forest"],
        [4, "autumn"],
        [8, "canyon"],
        [9, "marsh"],
        [12, "snow"],
        [21, "desert"],
    ])("chapter %i plays on a %s map, as its name calls for", (chapter, theme) => {
        const prefab = dataChapterList.find((row) => row.id === chapter)?.prefab;
        // find returns the first row in table order, so this holds only if no earlier row uses the
        // same map.
        const first = dataChapterList.find((row) => row.prefab === prefab)?.id;
        expect(first).toBe(chapter);
        expect(dataMapTheme.find((row) => `prefab/map/${row.map}` === prefab)?.theme).toBe(theme);
    });
});
