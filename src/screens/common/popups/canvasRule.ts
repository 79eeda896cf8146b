/*
 * Builds five popups from two templates: one lists drop chances in rows, the other shows a title
 * over a wrapped paragraph. Each template takes a name and its contents and returns a prefab, so
 * the exports at the end differ only in data. Texts are set in Chinese first and carry a language
 * tag for the adapter beside them.
 */
import { definePrefab, type Prefab } from "../../../engine/assets/prefab";
import { Node } from "../../../engine/core/node";
import { rgb } from "../../../engine/core/types";
import { Label } from "../../../engine/ui/label";
import { Sprite } from "../../../engine/ui/sprite";
import { languageAdapter } from "../../../shell/managers/languageAdapter";
import { dataGachaRuleChance, dataGachaRuleLine } from "../data/dataGachaRule";
import { captionNode } from "../look/labels";
import { canvasPalette } from "../look/palette";
import { buildPopup } from "./canvasPopup";

/** The five static rule popups: a title over their lines, closed by a tap on the mask. */
function ruleTitle(text: string, tag: string): Node {
    const title = captionNode("labelTitle", text, 38, canvasPalette.white, canvasPalette.ink);
    title.addComponent(languageAdapter, { tag });
    return title;
}

/**
 * The rows come from the shared line table and only the chances differ between the three popups.
 * The two lists are matched by index, so chances must keep the order of the lines; a line without
 * a chance shows "-".
 */
function gachaRule(name: string, chances: readonly string[]): Prefab {
    return definePrefab(name, () => {
        const { root, window } = buildPopup({ name, windowWidth: 560, windowHeight: 600, closeTip: "untagged" });
        const title = ruleTitle("掉落概率", "gacha_rule_title");
        title.y = 240;
        window.addChild(title);
        dataGachaRuleLine.forEach((line, index) => {
            const row = new Node(`line${index}`).setSize(480, 80);
            // Rows are 80 high and 90 apart, which leaves a gap of 10. Their centres run 140, 50,
            // -40, -130, -220, so a fifth row ends at -260, inside the window's lower edge at
            // -300.
            row.y = 140 - index * 90;
            row.addComponent(Sprite, { shape: { type: "rect", radius: 14, fill: rgb(255, 255, 255, 110) } });
            const frame = new Node("frame").setSize(64, 64);
            frame.x = -200;
            frame.addComponent(Sprite, { picture: line.frame });
            row.addChild(frame);
            // The mark goes by position, not by data: the fifth line gets the "S", so reordering
            // the table would put it on another frame.
            if (index === 4) {
                frame.addChild(captionNode("labelClass", "S", 30, rgb(255, 214, 92), canvasPalette.ink));
            }
            const label = new Node("labelName");
            label.x = -20;
            const text = label.addComponent(Label);
            text.setStyle({ fontSize: 24, color: canvasPalette.text });
            text.string = line.label;
            label.addComponent(languageAdapter, { tag: line.tag });
            row.addChild(label);
            const chance = captionNode("labelChance", chances[index] ?? "-", 28, rgb(255, 214, 92), canvasPalette.ink);
            chance.x = 190;
            row.addChild(chance);
            window.addChild(row);
        });
        return root;
    });
}

/**
 * Both pairs hold the built-in text first and its language tag second. The tagged switch affects
 * only the close tip, since title and body get their tags either way.
 */
function textRule(name: string, title: [string, string], content: [string, string], tagged: boolean): Prefab {
    return definePrefab(name, () => {
        const { root, window } = buildPopup({
            name,
            windowWidth: 540,
            windowHeight: 340,
            closeTip: tagged ? "tagged" : "untagged",
        });
        const heading = ruleTitle(...title);
        heading.y = 110;
        window.addChild(heading);
        const body = new Node("labelContent").setSize(460, 160);
        body.y = -20;
        const label = body.addComponent(Label);
        // Wrapping keeps the text within 460. Four lines of 36 take 144 of the 160 in height, and
        // a fifth would need 180.
        label.setStyle({ fontSize: 26, color: canvasPalette.text, overflow: "wrap", lineHeight: 36 });
        label.string = content[0];
        body.addComponent(languageAdapter, { tag: content[1] });
        window.addChild(body);
        return root;
    });
}

export const prefabShopGearRuleNormal = gachaRule("canvasShopGearRuleNormal", dataGachaRuleChance.normal);
export const prefabShopGearRuleSuper = gachaRule("canvasShopGearRuleSuper", dataGachaRuleChance.super);
export const prefabShopGearRuleHero = gachaRule("canvasShopGearRuleHero", dataGachaRuleChance.hero);
/**
 * The two text popups differ in the last argument too: this one has an untagged close tip, the
 * next a tagged one.
 */
export const prefabRuneRule = textRule(
    "canvasRuneRule",
    ["属性说明", "rune_rule_title"],
    ["所有已获得符文的攻击力和生命值属性无需装备即可生效。", "rune_rule_content"],
    false,
);
export const prefabMirageRule = textRule(
    "canvasMirageRule",
    ["属性说明", "mirage_rule_title"],
    ["当前职业的所有属性都会生效，其他职业只有标注全职业生效的属性才会生效。", "mirage_rule_content"],
    true,
);
