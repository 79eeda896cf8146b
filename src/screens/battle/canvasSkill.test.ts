/*
 * Exercises the skill choice popup and the flying skill icons against a staged battle with a
 * controlled clock. Most expectations hang on elapsed time: the cards are dealt 0.8 s after
 * opening, and their reveals and the re-roll button are timed from that deal. A case therefore
 * advances to just before or just after such a moment, clicks through the component's own
 * handlers, and reads the cards, the save, the events or the recorded calls.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/core/node";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasSkill } from "./canvasSkill";
import type { canvasSkillSelect } from "./canvasSkillSelect";
import { buildUpgrade, canvasUpgrade } from "./canvasUpgrade";
import { battleStage } from "./testing/battleStage";

/**
 * The optional edit is passed on to the stage and is applied before the popup opens, which matters
 * because the re-roll price is decided when the popup loads.
 */
function openSkill(kind: "chapter" | "guide" | "mythic", edit?: Parameters<typeof battleStage>[2]) {
    const stage = battleStage(kind, ["show_tip", "canvas_close_select_skill", "sound_skill_random"], edit);
    const node = stage.open("select_skill");
    const skill = node.getComponent(canvasSkill) as canvasSkill;
    return { ...stage, node, skill };
}

/** The re-roll scrolls and diamonds of the stored save. */
function storedBag(): { scrolls: number; diamonds: number } {
    const bag = managerGame.instance!.getSave().bag;
    return { scrolls: bag.getItem(1014)?.num ?? 0, diamonds: bag.diamond };
}

/**
 * Ids are taken from the live selectPool, so a list must be read before a re-roll to be compared
 * with the new hand.
 */
const ids = (skill: canvasSkill) => skill.selectPool.map((card) => card.data?.id);
const shown = (node: Node | null) => node?.active === true;

describe("skill choice", () => {
    it.each([
        ["deals three cards", 0, 3],
        ["deals two under the affix that takes an option away", -1, 2],
    ])("%s, revealed 0.5, 0.8 and 1.2 s after the deal", (_name, extra, count) => {
        const { t, skill, battle } = openSkill("mythic");
        // Can be set after opening because the options are asked for only at the deal, 0.8 s
        // later.
        battle.hero.model.extraSkillOption = extra;
        t.advance(0.8);
        expect(skill.selectPool).toHaveLength(count);
        const touchable = () => skill.selectPool.map((card) => card.isTouchable);
        // The clock now stands at 1.25 s, 0.45 s after the deal, so no card is revealed. The next
        // 0.1 s passes the first delay of 0.5 s, and 0.7 s more gives 1.25 s after the deal, past
        // the last delay of 1.2 s.
        t.advance(0.45);
        expect(touchable()).toEqual([false, false, false].slice(0, count));
        t.advance(0.1);
        expect(touchable()[0]).toBe(true);
        t.advance(0.7);
        expect(touchable().every(Boolean)).toBe(true);
    });

    it("pauses the battle's sound while open and resumes it when closed", () => {
        const { t, node, battle } = openSkill("chapter");
        expect(battle.calls).toContain("audio pause");
        node.destroy();
        t.step();
        expect(battle.calls.at(-1)).toBe("audio resume");
    });

    it.each([
        ["a scroll in the bag shows its count and is spent instead of diamonds", 1, 100, "1/1", 0, 100],
        ["without a scroll the price is 20 diamonds", 0, 100, null, 0, 80],
    ])("re-roll: %s", (_name, scrolls, diamonds, itemText, scrollsAfter, diamondsAfter) => {
        const { t, skill } = openSkill("chapter", (record) => {
            record.bag.diamond = diamonds;
            record.bag.itemList = scrolls > 0 ? [{ id: 1014, num: scrolls }] : [];
        });
        expect(shown(skill.panelItem)).toBe(itemText !== null);
        expect(shown(skill.panelDiamond)).toBe(itemText === null);
        if (itemText) {
            expect(skill.labelItem?.string).toBe(itemText);
        }
        t.advance(0.8);
        const before = ids(skill);
        // The re-roll button appears 1.2 s after the deal, at 2.0 s; 0.8 plus 1.25 s is 2.05 s.
        // The earlier read of the ids had to wait for the deal itself.
        t.advance(1.25);
        expect(shown(skill.buttonReset)).toBe(true);
        skill.onButtonResetClick();
        const after = ids(skill);
        expect(after).toHaveLength(3);
        expect(after.some((id) => before.includes(id))).toBe(false);
        expect(shown(skill.buttonReset)).toBe(false);
        // Lets the second deal's own 1.2 s timer run out, which must not bring the button back.
        t.advance(2);
        expect(shown(skill.buttonReset)).toBe(false);
        expect(storedBag()).toEqual({ scrolls: scrollsAfter, diamonds: diamondsAfter });
    });

    // 19 is one below the price. The hand and the diamonds must both be unchanged after the
    // refused click.
    it("floats the lack of diamonds and sends nothing when neither scroll nor 20 diamonds are held", () => {
        const { t, skill, events } = openSkill("chapter", (record) => {
            record.bag.diamond = 19;
        });
        t.advance(2.1);
        const before = ids(skill);
        skill.onButtonResetClick();
        expect(events).toContain("show_tip tip_lack_diamond");
        expect(ids(skill)).toEqual(before);
        expect(storedBag().diamonds).toBe(19);
    });

    // 4 s is well past the 2.0 s at which other battles show the button.
    it("never offers the re-roll in the tutorial battle", () => {
        const { t, skill } = openSkill("guide");
        t.advance(4);
        expect(shown(skill.buttonReset)).toBe(false);
    });

    it("ignores a card clicked before its reveal, then selects one card at a time", () => {
        const { t, skill } = openSkill("chapter");
        // At 0.85 s the hand exists but its first card opens at 1.3 s, so the click must have no
        // effect. The second card opens at 1.6 s, which the later advances pass at 1.65 s.
        t.advance(0.85);
        const [first, second] = skill.selectPool as [canvasSkillSelect, canvasSkillSelect];
        first.onClick();
        expect(first.node.scale).toBe(1);
        t.advance(0.5);
        first.onClick();
        expect([first.node.scale, first.buttonSelect?.active, first.richTextDesc?.node.active]).toEqual([
            1.1,
            true,
            true,
        ]);
        t.advance(0.3);
        second.onClick();
        expect([first.node.scale, first.buttonSelect?.active, second.node.scale]).toEqual([1, false, 1.1]);
    });

    it.each([
        ["the first-turn pick starts the player's turn", 0, "playerTurn"],
        ["a pick owed to a scroll goes on with the turn's end", 2, "selectSkillComplete"],
    ])("%s and closes the popup", (_name, selectTotal, next) => {
        const { t, skill, battle, events } = openSkill("chapter");
        // selectTotal is read when a card is picked, so setting it after opening is early enough.
        battle.moduleCore.selectTotal = selectTotal;
        t.advance(2.1);
        const card = skill.selectPool[1] as canvasSkillSelect;
        card.onClick();
        card.onButtonSelectClick();
        // The repeated click checks that one popup yields one pick and moves the turn on once.
        card.onButtonSelectClick();
        expect(battle.picks).toEqual([{ id: card.data?.id, index: 1, wp: expect.any(Object) }]);
        expect(battle.calls.filter((call) => call === next)).toHaveLength(1);
        expect(events).toContain("canvas_close_select_skill");
    });
});

describe("flying skill icons", () => {
    // No icon has landed at 0.75 s and one has at 0.85 s. With 0.2 s between copies, a first
    // landing near 0.8 s puts the third near 1.2 s, inside the final 1.25 s.
    it("send the copies of one pick 0.2 s apart after 0.4 s, and show the upgrade at the hero when each lands", () => {
        const { t, root, battle } = battleStage("chapter", []);
        const upgrade = buildUpgrade();
        root.addChild(upgrade.node);
        t.step();
        for (let i = 0; i < 3; i++) {
            upgrade.show({ id: 111, index: 2, wp: { x: 100, y: 100 } });
        }
        t.advance(0.75);
        expect(battle.calls.filter((call) => call === "effect upgrade")).toHaveLength(0);
        t.advance(0.1);
        expect(battle.calls.filter((call) => call === "effect upgrade")).toHaveLength(1);
        t.advance(0.4);
        expect(battle.calls.filter((call) => call === "effect upgrade")).toHaveLength(3);
        expect(battle.calls).toContain("playEffect audio/effect/hero/upgrade");
        upgrade.clear();
        // clear must empty the node pool and set all three per-position counters back to 0.
        expect([upgrade.indexPool, upgrade.nodePool]).toEqual([[0, 0, 0], []]);
        expect(upgrade).toBeInstanceOf(canvasUpgrade);
    });
});
