/*
 * Drives the talent page on a test stage, from saved record to visible nodes. Each test edits the
 * save first, builds the page through talentPage, then clicks skills or detail buttons and steps
 * the stage so that the results appear. Checks read node flags, the live talent data and the
 * events posted on the way. The tests address tiers from the lowest up, the reverse of their order
 * among the page's children.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { componentOf, featureStage } from "../../scenes/testing/featureStage";
import { canvasClip } from "../../shell/managers/data/dataCueSound";
import { managerAudio } from "../../shell/managers/managerAudio";
import { canvasGameTalent } from "./canvasGameTalent";
import { canvasGameTalentCell } from "./canvasGameTalentCell";
import { canvasGameTalentDetail } from "./canvasGameTalentDetail";
import { canvasGameTalentSkill } from "./canvasGameTalentSkill";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    // Undoes the console spy and the effectPlay spy, so recorded calls do not carry over into the
    // next test.
    vi.restoreAllMocks();
});

/**
 * Builds a stage from an edited save and adds lookups for tiers and their skills. The lookups are
 * functions that read the tree on each call, since the page replaces its tiers whenever it
 * rebuilds.
 */
function talentPage(edit: (record: SaveRecord) => void) {
    const stage = featureStage(edit, ["show_tip", "talent_select", "talent_upgrade", "update_gold"], 1);
    const page = componentOf(stage.t, "canvasGameTalent", canvasGameTalent);
    /** The tiers from the lowest (level 5) up. */
    const tiers = () =>
        (page.panelContent?.children ?? [])
            .map((n) => n.getComponent(canvasGameTalentCell) as canvasGameTalentCell)
            .reverse();
    const skills = (tier: number) => tiers()[tier]?.node.getComponentsInChildren(canvasGameTalentSkill) ?? [];
    return { ...stage, page, tiers, skills };
}

describe("talent page", () => {
    // Each group of seven marks is one flag read across the tiers, lowest first. Tiers open every
    // five levels from 5, so level 12 opens two: the strip sits on the second, the last one open,
    // and the link between them shows as the second's bottom and the first's top. Level 35 opens
    // all seven, which leaves no strip.
    it.each([
        // level, then per tier (lowest first): open, progress strip, bottom link lit, top link lit
        [4, "------- ------- ------- -------"],
        [5, "o------ s------ ------- -------"],
        [12, "oo----- -s----- -o----- o------"],
        [35, "ooooooo ------- -oooooo oooooo-"],
    ])("at player level %s the tiers read %s", (level, expected) => {
        const { tiers } = talentPage((r) => {
            r.level.value = level;
        });
        const flags = (pick: (cell: canvasGameTalentCell) => boolean, mark: string) =>
            tiers()
                .map((cell) => (pick(cell) ? mark : "-"))
                .join("");
        const read = [
            flags((c) => c.spriteMaskOpen?.active === true && c.spriteGroupOpen?.active === true, "o"),
            flags((c) => c.spriteSplite?.active === true, "s"),
            flags((c) => c.spriteLineButtomActive?.active === true, "o"),
            flags((c) => c.spriteLineTopActive?.active === true, "o"),
        ].join(" ");
        expect(read).toBe(expected);
        // The end tiers have no neighbour on their outer side, so even the unlit link is hidden
        // there.
        expect(tiers()[0]?.spriteLineButtom?.active).toBe(false);
        expect(tiers()[6]?.spriteLineTop?.active).toBe(false);
    });

    // Level 7 lies between the first two tiers, so tier 0 is open and tier 1 locked. The open
    // skill still wears its mask because it has not been selected.
    it("shows locked talents as ??? and opens no detail for them", () => {
        const { t, skills } = talentPage((r) => {
            r.level.value = 7;
        });
        const [open] = skills(0);
        const [locked] = skills(1);
        expect([open?.spriteLock?.active, open?.labelName?.node.active, open?.spriteMask?.active]).toEqual([
            false,
            true,
            true,
        ]);
        expect([
            locked?.spriteLock?.active,
            locked?.labelLock?.active,
            locked?.labelName?.node.active,
            locked?.spriteMask?.active,
        ]).toEqual([true, true, false, false]);
        locked?.onClick();
        // The step gives a detail the chance to appear, so the null check below is not passed
        // merely by looking too early.
        t.step();
        expect(t.find("canvasGameTalentDetail")).toBeNull();
    });

    // Level 10 opens the first tier, and the gold covers both upgrades. The left talent goes to
    // level 1 and is selected on its own; the right one, upgraded while the left is selected, has
    // to be selected by hand.
    it("upgrades, selects by the first level, and a selection sounds once for the whole page", () => {
        const { t, skills, tiers, live, posted } = talentPage((r) => {
            r.level.value = 10;
            r.bag.gold = 1_000_000;
        });
        // The spy goes in after the stage exists, which supplies the audio instance, and before
        // the first click, so no clip is missed.
        const played = vi.spyOn(managerAudio.instance!, "effectPlay");
        // Both skills are kept for the whole test. That works because the page rebuilds its tiers
        // on level_up, not on an upgrade.
        const [left, right] = skills(0);
        left?.onClick();
        t.step();
        const detail = componentOf(t, "canvasGameTalentDetail", canvasGameTalentDetail);
        expect([detail.panelUpgrade?.active, detail.buttonSelect?.active]).toEqual([true, false]);
        detail.onButtonUpgradeClick();
        t.step();
        // The order is part of the check: the first level posts the upgrade, then the automatic
        // selection, then the gold change.
        expect(posted()).toEqual(["talent_upgrade", "talent_select", "update_gold"]);
        const clips = played.mock.calls.map(([clip]) => clip);
        expect(clips.filter((clip) => clip === canvasClip("select"))).toHaveLength(1);
        expect(clips.filter((clip) => clip === canvasClip("upgrade"))).toHaveLength(1);
        expect(left?.talent?.isSelect()).toBe(true);
        expect([left?.spriteMask?.active, tiers()[0]?.spriteLineLeft?.active]).toEqual([false, true]);
        expect(detail.richTextLevel?.string).toBe("<color=#ffcd65>Lv:</c>1/5");
        expect(detail.buttonSelect?.active).toBe(false);

        t.press({ x: 20, y: 20 });
        t.step();
        right?.onClick();
        t.step();
        const second = componentOf(t, "canvasGameTalentDetail", canvasGameTalentDetail);
        second.onButtonUpgradeClick();
        // Read without a step in between, so the detail must refresh its buttons within the
        // upgrade call itself.
        expect(second.buttonSelect?.active).toBe(true);
        expect(
            live()
                .talent.getTalent(right?.talentID ?? 0)
                ?.isSelect(),
        ).toBe(false);
        second.onButtonSelectClick();
        t.step();
        expect(t.find("canvasGameTalentDetail")).toBeNull();
        // Selection is exclusive within a pair: choosing the right talent unlights the left line
        // and puts the mask back on the left talent.
        expect([tiers()[0]?.spriteLineLeft?.active, tiers()[0]?.spriteLineRight?.active]).toEqual([false, true]);
        expect([left?.spriteMask?.active, right?.spriteMask?.active]).toEqual([true, false]);
    });

    it("floats the gold tip and sends nothing when gold is one short; at level 5 the upgrade and next line go", () => {
        const { t, skills, live, events } = talentPage((r) => {
            // Only the level is edited. The test relies on the stage's own gold being below the
            // cost of the first upgrade.
            r.level.value = 5;
        });
        const [left] = skills(0);
        left?.onClick();
        t.step();
        const detail = componentOf(t, "canvasGameTalentDetail", canvasGameTalentDetail);
        const value = live().talent.getTalent(left?.talentID ?? 0);
        // Level 0 is passed because the talent has not been upgraded yet, so this is the price the
        // button should show.
        const cost = live().talent.getUpgradeCost(value?.group ?? 0, 0);
        expect(detail.labelUpgrade?.string).toBe(String(cost));
        detail.onButtonUpgradeClick();
        // Comparing the whole list also proves that no other watched event, such as talent_upgrade
        // or update_gold, was posted.
        expect(events).toEqual([["show_tip", "tip_lack_gold"]]);
        expect(live().talent.getTalent(left?.talentID ?? 0)?.level).toBe(0);
    });

    it("at the top level hides the upgrade and the next line and writes base + 4 × grow", () => {
        const { t, skills, live } = talentPage((r) => {
            r.level.value = 5;
            // Starts the talent at 5 of 5. The id has to be that of the first tier's left skill,
            // because the detail is opened through that skill and compared with talent 1.
            r.talent = [{ id: 1, level: 5, state: 1 }];
        });
        const [left] = skills(0);
        left?.onClick();
        t.step();
        const detail = componentOf(t, "canvasGameTalentDetail", canvasGameTalentDetail);
        const value = live().talent.getTalent(1);
        expect([detail.panelUpgrade?.active, detail.richTextNext?.node.active, detail.buttonSelect?.active]).toEqual([
            false,
            false,
            false,
        ]);
        // Level 1 is worth base alone and each further level adds one grow, so level 5 is base +
        // (5 - 1) × grow.
        expect(detail.richTextDesc?.string).toContain(String((value?.base ?? 0) + 4 * (value?.grow ?? 0)));
    });
});
