import { describe, expect, it, vi } from "vitest";
import { dataMonsterList } from "../battle/rules/data/dataMonsterList";
import { dataSkillList } from "../battle/rules/data/dataSkillList";
import type { Picture } from "../engine/assets/picture";
import { ResourceRegistry } from "../engine/assets/resources";
import type { Shape } from "../engine/ui/shape";
import { dataFaceList } from "../player/core/data/dataFaceList";
import { dataHairList } from "../player/core/data/dataHairList";
import { dataOpenList } from "../player/core/data/dataOpenList";
import { dataSkinList } from "../player/core/data/dataSkinList";
import { dataTalentSkill } from "../player/core/data/dataTalentSkill";
import { dataGearList } from "../player/inventory/data/dataGearList";
import { dataItemList } from "../player/inventory/data/dataItemList";
import { dataMirageList } from "../player/inventory/data/dataMirageList";
import { dataRuneList } from "../player/inventory/data/dataRuneList";
import { dataMythicAffix } from "../player/modes/data/dataMythicAffix";
import { registerArtPictures } from "./artPictures";
import { classPicture, featurePicture } from "./pictures/featurePictures";
import { gearPicture } from "./pictures/gearPictures";
import { itemPicture } from "./pictures/itemPictures";
import { monsterPicture } from "./pictures/monsterPictures";
import { affixPicture, skillPicture, talentPicture } from "./pictures/skillPictures";
import { qualityColor, qualityFrame } from "./pictures/uiPictures";

vi.mock("./pictures/monsterPictures", async (importOriginal) => {
    const original = await importOriginal<typeof import("./pictures/monsterPictures")>();
    return { ...original, monsterPicture: vi.fn(original.monsterPicture) };
});

/** Every picture path the game's tables name, by table. */
const tablePaths: Record<string, readonly string[]> = {
    items: dataItemList.map((r) => r.icon),
    runes: dataRuneList.map((r) => r.icon),
    gear: dataGearList.map((r) => r.icon),
    skills: dataSkillList.map((r) => r.icon),
    talents: dataTalentSkill.map((r) => r.icon),
    affixes: dataMythicAffix.map((r) => r.icon),
    features: dataOpenList.map((r) => r.icon),
    classes: dataMirageList.map((r) => r.icon),
    hair: dataHairList.map((r) => r.icon),
    faces: dataFaceList.map((r) => r.icon),
    skins: dataSkinList.map((r) => r.icon),
    monsters: dataMonsterList.map((r) => r.image).filter((p) => p !== "0"),
};

function registry(): ResourceRegistry {
    const r = new ResourceRegistry();
    registerArtPictures(r);
    return r;
}

function load(r: ResourceRegistry, path: string): Picture {
    let loaded: Picture | null = null;
    r.load(path, "picture", (error, picture) => {
        expect(error, path).toBeNull();
        loaded = picture;
    });
    if (!loaded) {
        throw new Error(`no picture at ${path}`);
    }
    return loaded;
}

/** Problems that would make a drawing fail or show garbage: bad numbers, broken point lists, shapes off the picture. */
function drawingFaults(picture: Picture): string[] {
    const faults: string[] = [];
    const reach = Math.max(picture.width, picture.height) * 0.6;
    const check = (shape: Shape, values: readonly number[]) => {
        if (values.some((v) => !Number.isFinite(v))) {
            faults.push(`${shape.type} has a bad number`);
        } else if (values.some((v) => Math.abs(v) > reach)) {
            faults.push(`${shape.type} reaches ${Math.max(...values.map(Math.abs))}`);
        }
    };
    for (const shape of picture.shapes ?? []) {
        switch (shape.type) {
            case "polygon":
            case "line":
                if (shape.points.length % 2 !== 0 || shape.points.length < (shape.type === "line" ? 4 : 6)) {
                    faults.push(`${shape.type} with ${shape.points.length} coordinates`);
                }
                check(shape, shape.points);
                break;
            case "circle":
                check(shape, [shape.x, shape.y, shape.radius]);
                break;
            case "ellipse":
                check(shape, [shape.x, shape.y, shape.radiusX, shape.radiusY]);
                break;
            case "rect":
                check(shape, [shape.x, shape.y, shape.x + shape.width, shape.y + shape.height]);
        }
    }
    return faults;
}

describe("registered pictures", () => {
    it.each(Object.entries(tablePaths))("every %s path loads as a sound drawing", (_, paths) => {
        const r = registry();
        expect(paths.length).toBeGreaterThan(0);
        for (const path of paths) {
            const picture = load(r, path);
            expect(picture.shapes?.length ?? 0, path).toBeGreaterThan(3);
            expect(drawingFaults(picture), path).toEqual([]);
        }
    });

    it("draws nothing until a path is first loaded, and draws it once", () => {
        const draw = vi.mocked(monsterPicture);
        draw.mockClear();
        const r = registry();
        expect(draw).not.toHaveBeenCalled();
        const first = load(r, "bitmap/monster/103");
        expect(load(r, "bitmap/monster/103")).toBe(first);
        expect(draw).toHaveBeenCalledTimes(1);
    });

    it("gives the shared screen pictures: a frame for each of the fifteen qualities, the red dot, panel and buttons", () => {
        const r = registry();
        const paths = [
            ...Array.from({ length: 15 }, (_, q) => `bitmap/ui/quality/${q}`),
            "bitmap/ui/redDot",
            "bitmap/ui/panel",
            "bitmap/ui/button/green",
        ];
        for (const path of paths) {
            expect(drawingFaults(load(r, path)), path).toEqual([]);
        }
        expect(r.has("bitmap/ui/quality/15")).toBe(false);
    });
});

const signature = (picture: Picture) => JSON.stringify(picture.shapes);

describe("each row has a look of its own", () => {
    it.each([
        ["items", dataItemList.map((r) => itemPicture(r.id, r.type))],
        ["gear", dataGearList.map((r) => gearPicture(r.id, r.class, r.part))],
        ["skills", dataSkillList.map((r) => skillPicture(r.id))],
        ["talents", dataTalentSkill.map((r) => talentPicture(r.id))],
        ["features", dataOpenList.map((r) => featurePicture(r.tag))],
        ["classes", dataMirageList.map((r) => classPicture(r.id))],
        ["monsters", dataMonsterList.filter((r) => r.image !== "0").map((r) => monsterPicture(r.id))],
    ])("no two %s look the same", (_, pictures) => {
        expect(new Set(pictures.map(signature)).size).toBe(pictures.length);
    });

    it("blessings and curses of the same kind still differ", () => {
        expect(signature(affixPicture(2002))).not.toBe(signature(affixPicture(3002)));
    });

    it("draws rows the tables do not hold yet by their kind", () => {
        for (const picture of [
            itemPicture(1999, "gold"),
            itemPicture(5000, "something new"),
            gearPicture(99, 2, 9),
            skillPicture(999),
            talentPicture(99),
            affixPicture(3999),
            featurePicture("newFeature"),
            classPicture(9),
            monsterPicture(250),
            monsterPicture(999),
        ]) {
            expect(drawingFaults(picture)).toEqual([]);
            expect(picture.shapes?.length ?? 0).toBeGreaterThan(3);
        }
        expect(signature(itemPicture(1999, "gold"))).toBe(signature(itemPicture(1001, "gold")));
    });

    it("crowns a boss in the look of its elite", () => {
        const elite = monsterPicture(103).shapes?.length ?? 0;
        expect(monsterPicture(201).shapes?.length ?? 0).toBeGreaterThan(elite);
    });

    it("colours quality frames by band and marks each step inside a band", () => {
        expect(qualityColor(3)).toEqual(qualityColor(5));
        expect(qualityColor(6)).toEqual(qualityColor(9));
        expect(new Set([0, 1, 2, 3, 6, 10].map((q) => JSON.stringify(qualityColor(q)))).size).toBe(6);
        const starsOf = (q: number) => (qualityFrame(q).shapes?.length ?? 0) - (qualityFrame(0).shapes?.length ?? 0);
        expect([2, 3, 4, 9, 10, 14].map(starsOf)).toEqual([0, 0, 2, 6, 0, 8]);
    });
});
