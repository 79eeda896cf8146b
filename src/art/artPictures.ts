/*
 * Turns the game's data tables into drawn pictures that a registry can look up by path. One pass
 * over the tables pairs the path in each row with a closure that draws from that row's own fields,
 * and the registrar then hands each distinct path to the registry. Because the closures run later,
 * a row's id, type or style is read at drawing time, not at registration. The interface and battle
 * pictures are added last by their own registrars.
 */
import { dataMonsterList } from "../battle/rules/data/dataMonsterList";
import { dataSkillList } from "../battle/rules/data/dataSkillList";
import type { Picture } from "../engine/assets/picture";
import { type ResourceRegistry, resources } from "../engine/assets/resources";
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
import { registerBattlePictures } from "./pictures/battlePictures";
import { classPicture, featurePicture } from "./pictures/featurePictures";
import { gearPicture } from "./pictures/gearPictures";
import { itemPicture } from "./pictures/itemPictures";
import { facePicture, hairPicture, skinPicture } from "./pictures/lookPictures";
import { monsterPicture } from "./pictures/monsterPictures";
import { runePicture } from "./pictures/runePictures";
import { affixPicture, skillPicture, talentPicture } from "./pictures/skillPictures";
import { registerUiPictures } from "./pictures/uiPictures";

/** Every picture path the tables name, with the drawing that gives it its look; a new row is drawn by its kind. */
function pictureEntries(): [path: string, draw: () => Picture][] {
    const entries: [string, () => Picture][] = [];
    const add = (path: string, draw: () => Picture) => {
        // A path outside bitmap/ gets no entry, so a row that points elsewhere is skipped without
        // an error.
        if (path.startsWith("bitmap/")) {
            entries.push([path, draw]);
        }
    };
    // The order of these loops decides ties, since the first entry for a path is the one kept: an
    // icon named by both an item and a rune is drawn as the item.
    for (const row of dataItemList) add(row.icon, () => itemPicture(row.id, row.type));
    for (const row of dataRuneList) add(row.icon, () => runePicture(row.id));
    for (const row of dataGearList) add(row.icon, () => gearPicture(row.id, row.class, row.part));
    for (const row of dataSkillList) add(row.icon, () => skillPicture(row.id));
    for (const row of dataTalentSkill) add(row.icon, () => talentPicture(row.id));
    for (const row of dataMythicAffix) add(row.icon, () => affixPicture(row.id));
    for (const row of dataOpenList) add(row.icon, () => featurePicture(row.tag));
    for (const row of dataMirageList) add(row.icon, () => classPicture(row.id));
    for (const row of dataHairList) add(row.icon, () => hairPicture(row.id));
    // Faces and skins are drawn by style, not by id, so rows that share a style ask for the same
    // drawing.
    for (const row of dataFaceList) add(row.icon, () => facePicture(row.style));
    for (const row of dataSkinList) add(row.icon, () => skinPicture(row.style));
    for (const row of dataMonsterList) add(row.image, () => monsterPicture(row.id));
    return entries;
}

/** Registers every picture lazily: nothing is drawn before its path is first loaded. The first drawing of a path wins. */
export function registerArtPictures(registry: ResourceRegistry = resources): void {
    const seen = new Set<string>();
    for (const [path, draw] of pictureEntries()) {
        if (!seen.has(path)) {
            seen.add(path);
            registry.registerLazy(path, draw);
        }
    }
    // The set above covers the table paths only, so a path that these two also register is not
    // filtered by it.
    registerUiPictures(registry);
    registerBattlePictures(registry);
}
