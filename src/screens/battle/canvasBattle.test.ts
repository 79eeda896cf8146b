/*
 * Tests the combo counter, the battle overlay and the danger flash on a staged battle with fake
 * units. A test builds the part, adds it under the stage root and steps once, then calls it or
 * posts "battle_start" and advances the clock by set amounts. Expected values are read straight
 * from nodes, labels and the fake hero's call list, so the waits are chosen to fall just before or
 * just after the end of a tween.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/core/node";
import { managerEvent } from "../../shell/managers/managerEvent";
import { buildBattleOverlay } from "./canvasBattle";
import { buildCombo, canvasBattleCombo, comboStyle, isComboPulse } from "./canvasBattleCombo";
import { buildDanger } from "./canvasDanger";
import { fakeMonster, fakeMonsterModel } from "./testing/battleFake";
import { battleStage } from "./testing/battleStage";

describe("combo counter", () => {
    // The rows sit on both sides of the style limits. The pulse divisor changes with the style: 9
    // % 5 is 4 and 10 % 4 is 2, so neither pulses, while 12 % 4 is 0; 100 % 3 is 1, but 102 % 3 is
    // 0.
    it.each([
        [5, 0, true],
        [9, 0, false],
        [10, 1, false],
        [12, 1, true],
        [99, 1, false],
        [100, 2, false],
        [102, 2, true],
    ])("combo %i shows style %i and pulses: %s", (n, style, pulse) => {
        expect([comboStyle(n), isComboPulse(n)]).toEqual([style, pulse]);
    });

    it("pulses the shadow with the sound, or pops the number without it, and fades 1.5 s after the turn starts", () => {
        const { t, root, events } = battleStage("chapter", ["sound_flow_combo"]);
        const combo = buildCombo().getComponent(canvasBattleCombo) as canvasBattleCombo;
        root.addChild(combo.node);
        t.step();
        // 12 has style 1 and divides by 4, so this hit takes the pulse branch: the shadow grows
        // and the sound is posted.
        combo.show(12);
        expect([combo.nodeComboOne?.opacity, combo.nodeComboTwo?.opacity, combo.labelComboTwo?.string]).toEqual([
            0,
            255,
            "12",
        ]);
        t.advance(0.1);
        expect(combo.labelShadowTwo?.node.scale).toBeCloseTo(2.5, 1);
        // 13 % 4 is 1, so this hit pops the number instead. It arrives while the shadow of 12 is
        // still growing, and show must stop that tween and hide the shadow; the sound therefore
        // stays at one post.
        combo.show(13);
        t.advance(0.1);
        expect(combo.labelComboTwo?.node.scale).toBeCloseTo(1.75, 1);
        expect(combo.labelShadowTwo?.node.opacity).toBe(0);
        expect(events).toEqual(["sound_flow_combo"]);
        combo.hide();
        // hide waits 1.5 s and then fades for 0.5 s: at 1.45 s the counter is still full, and at
        // 2.05 s it is gone.
        t.advance(1.45);
        expect(combo.node.opacity).toBe(255);
        t.advance(0.6);
        expect(combo.node.opacity).toBe(0);
    });

    it("pulses only the glow of the style shown", () => {
        const { t, root } = battleStage("chapter", []);
        const combo = buildCombo().getComponent(canvasBattleCombo) as canvasBattleCombo;
        root.addChild(combo.node);
        // The first style has no glow node, so only the second and third are watched.
        const glows = [combo.nodeComboTwo, combo.nodeComboThree].map((node) => node?.getChildByName("glow") as Node);
        // A glow takes 0.4 s to widen from 1 to 1.15, so one that runs shows a different scaleX
        // after 0.2 s, while a held one keeps its value exactly.
        const moving = () => {
            const before = glows.map((glow) => glow.scaleX);
            t.advance(0.2);
            return glows.map((glow, i) => glow.scaleX !== before[i]);
        };
        t.step();
        expect(moving()).toEqual([false, false]);
        combo.show(12);
        expect(moving()).toEqual([true, false]);
        combo.show(150);
        expect(moving()).toEqual([false, true]);
        combo.hide();
        // 2.1 s outlasts the delay and the fade, 2 s together, after which hide holds the glows
        // again.
        t.advance(2.1);
        expect(moving()).toEqual([false, false]);
    });
});

describe("battle overlay", () => {
    // The monsters must be in the pool before generateBar runs, and the tests read hpBarList in
    // the order they are pushed here: mob, then boss.
    function overlayStage(kind: "chapter" | "guide" = "chapter") {
        const stage = battleStage(kind, []);
        const mob = new fakeMonster(fakeMonsterModel(101, "mob", 12345));
        const boss = new fakeMonster(fakeMonsterModel(201, "boss", 123456));
        for (const unit of [mob, boss]) {
            stage.root.addChild(unit.node);
            stage.battle.moduleWorld.monsterUnitPool.push(unit);
        }
        const overlay = buildBattleOverlay();
        stage.root.addChild(overlay.node);
        stage.t.step();
        overlay.generateBar();
        return { ...stage, overlay, mob, boss };
    }

    it("draws nothing before the battle starts, then fades in and follows each monster from its entry to its death", () => {
        const { t, overlay, mob, boss } = overlayStage();
        const [mobBar, bossBar] = overlay.battleEnemy?.hpBarList ?? [];
        t.step();
        expect([overlay.node.opacity, mobBar?.node.opacity]).toEqual([0, 0]);
        managerEvent.instance!.postCustomEvent("battle_start");
        mob.isInBattle = true;
        mob.node.setPosition(80, 160);
        // The overlay fades in over 1 s from the event, so 1.05 s is just past the end.
        t.advance(1.05);
        expect(overlay.node.opacity).toBe(255);
        expect([mobBar?.node.opacity, bossBar?.node.opacity]).toEqual([255, 0]);
        // Only the mob has entered the battle; the boss's bar stays invisible and its label is
        // held until its own isInBattle is set.
        expect([mobBar?.labelHp?.node.held, bossBar?.labelHp?.node.held]).toEqual([false, true]);
        expect(mobBar?.node.worldCenter).toEqual(mob.node.worldCenter);
        // 12345 is drawn in the compact form with a decimal point, while 9999 below is still
        // written in full.
        expect(mobBar?.labelHp?.string).toBe("12.3K");
        mob.model.hpCur = 9999;
        t.step();
        expect(mobBar?.labelHp?.string).toBe("9999");
        mob.model.alive = false;
        t.step();
        expect([mobBar?.node.opacity, mobBar?.labelHp?.node.held]).toEqual([0, true]);
        expect(bossBar?.node.getChildByName("bossBar")).not.toBeNull();
        boss.isInBattle = true;
        t.step();
        expect(bossBar?.labelHp?.string).toBe("123K");
    });

    it("works the super button only with full energy before the launch", () => {
        const { t, overlay, battle } = overlayStage();
        const hero = overlay.battleHero;
        managerEvent.instance!.postCustomEvent("battle_start");
        // One point short of the 1000 that counts as full below: the click must not reach the
        // hero.
        battle.hero.model.actionSuperCur = 999;
        t.step();
        hero?.onButtonSuperClick();
        expect([battle.hero.calls, hero?.panelSuperActive?.active]).toEqual([[], false]);
        battle.hero.model.actionSuperCur = 1000;
        t.step();
        expect([hero?.spriteSuperFull?.active, hero?.panelSuperActive?.active]).toEqual([true, true]);
        // The energy is still full here, so superSafety alone must block the click and hide the
        // active panel.
        battle.hero.superSafety = false;
        hero?.onButtonSuperClick();
        t.step();
        expect([battle.hero.calls, hero?.panelSuperActive?.active]).toEqual([[], false]);
        battle.hero.superSafety = true;
        // No step runs between restoring the flag and this click, so the handler has to read the
        // flag at the moment of the click. The single "super" also proves that the two earlier
        // clicks left nothing behind.
        hero?.onButtonSuperClick();
        expect(battle.hero.calls).toEqual(["super"]);
    });

    it("shows the wave by its template and opens the pause only once the battle has begun", () => {
        const { t, overlay, root } = overlayStage();
        overlay.showWave(7);
        expect(overlay.battleWave?.label?.string).toBe("第7波");
        // This click comes before "battle_start" and must open nothing; the same click after the
        // event opens the popup.
        overlay.battlePause?.onClick();
        t.step();
        expect(root.findDeep("canvasPause")).toBeNull();
        managerEvent.instance!.postCustomEvent("battle_start");
        overlay.battlePause?.onClick();
        t.step();
        expect(root.findDeep("canvasPause")).not.toBeNull();
    });

    it("hides the pause button in the tutorial battle", () => {
        const { t, overlay } = overlayStage("guide");
        t.step();
        expect(overlay.battlePause?.node.active).toBe(false);
    });

    it("flashes danger once for two hits within 0.6 s", () => {
        const { t, root } = battleStage("chapter", []);
        const danger = buildDanger();
        root.addChild(danger.node);
        t.step();
        danger.show();
        t.advance(0.3);
        expect(danger.node.opacity).toBe(255);
        danger.show();
        // 0.65 s have passed since the first hit. Had the second hit at 0.3 s restarted the flash,
        // it would still be showing now.
        t.advance(0.35);
        expect([danger.node.opacity, danger.isShowing]).toEqual([0, false]);
    });
});
